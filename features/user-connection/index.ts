/**
 * The partner connection: the section of the account screen with its streams and requests. Only the
 * account screen's chunk imports this index, so none of it is in the first load.
 */
export { UserConnection } from './components/UserConnection';
