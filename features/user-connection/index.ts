/**
 * The partner connection: the section of the account screen with its streams and requests. Only the
 * account screen's chunk imports this index, so none of it is in the first load.
 */
export { UserConnection } from './components/UserConnection';
export { cancelConnection, cancelInvitation, type ConnectionRequestError } from './logic/connection-requests';
export { Invitation, Partner, type PartnerRecord, type UserConnectionInvitation } from './logic/connection-records';
