import { Overflow } from '../../styling/Box';

/** The styling kit's container that lets its content reach past its parent's padding by `left` and `right`. */
export { Overflow };
export default Overflow;
