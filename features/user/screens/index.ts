// The account screen, fetched as a chunk of its own.
export { NestlingAccountSettings } from './NestlingAccountSettings';
