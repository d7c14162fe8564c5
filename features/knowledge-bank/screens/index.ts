/** The knowledge screens, as their routes pick them (`knowledgeBankRoutes` in ../routes.ts). */
export { EmptyScreen } from './EmptyScreen';
