import { catchError, first, map, of, switchMap, type Observable } from 'rxjs';
import { boolean, safeParse, string, type GenericSchema } from 'valibot';
import { database } from '@core/backend/app-realtime-database';
import { createLogger } from '@core/logger';
import { Image, Users, globalUser$, type User } from '@data/user';

const log = createLogger('user-connection');

/** What the section reads of the connected partner's own user record. */
export interface PartnerRecord {
  connection?: string;
  name?: string;
  email?: string;
  image?: Image;
  type?: string;
}

/** A pending invitation, as the section reads it. */
export interface UserConnectionInvitation {
  id: string;
  toName?: string;
  toEmail?: string;
  shareChecklist?: boolean;
  shareBabyNames?: boolean;
  shareTimeline?: boolean;
}

/** Where the family's functions keep invitations in the realtime database. */
export const INVITATIONS_COLLECTION = 'userConnectionInvitations';

const PARTNER_FIELDS: Record<keyof PartnerRecord, GenericSchema> = {
  connection: string(),
  name: string(),
  email: string(),
  image: Image,
  type: string(),
};
const INVITATION_FIELDS: Record<keyof UserConnectionInvitation, GenericSchema> = {
  id: string(),
  toName: string(),
  toEmail: string(),
  shareChecklist: boolean(),
  shareBabyNames: boolean(),
  shareTimeline: boolean(),
};

/** The fields of the right type (the others left out and logged); a value that is no record reads as none. */
function readFields(
  fields: Record<string, GenericSchema>,
  value: unknown,
  what: string,
): Record<string, unknown> | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    log.warn(`the ${what} is no record; it reads as none`);
    return null;
  }
  const raw = value as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, schema] of Object.entries(fields)) {
    if (raw[key] === undefined) continue;
    const parsed = safeParse(schema, raw[key]);
    if (parsed.success) kept[key] = parsed.output;
    else dropped.push(key);
  }
  if (dropped.length > 0)
    log.warn(`the ${what} has fields of the wrong type; they are left out`, undefined, { dropped });
  return kept;
}

export function parsePartnerRecord(value: unknown): PartnerRecord | null {
  return readFields(PARTNER_FIELDS, value, 'partner record') as PartnerRecord | null;
}

/** An invitation read under its id (the key names it when the record does not). */
export function parseInvitation(value: unknown, id: string): UserConnectionInvitation | null {
  const fields = readFields(INVITATION_FIELDS, value, 'invitation');
  return fields
    ? ({ ...fields, id: typeof fields.id === 'string' ? fields.id : id } as UserConnectionInvitation)
    : null;
}

/** The partner stream: the current user's connected partner, or null; a failed read reads as none. */
export const Partner = {
  listenOne(): Observable<PartnerRecord | null> {
    return globalUser$.pipe(
      switchMap((user: User | null) =>
        user?.partner
          ? Users.collection()
              .listenOne({ id: user.partner })
              .pipe(
                map(parsePartnerRecord),
                catchError((error: unknown) => {
                  log.warn('the partner record could not be read; it reads as none', error);
                  return of(null);
                }),
              )
          : of(null),
      ),
    );
  },
  getOne(): Observable<PartnerRecord | null> {
    return Partner.listenOne().pipe(first());
  },
};

/** The invitation collection: one record by id, null when absent. */
export const Invitations = {
  listenOne({ id }: { id: string }): Observable<UserConnectionInvitation | null> {
    return database
      .listen({ collection: INVITATIONS_COLLECTION, record: id })
      .pipe(map((value) => parseInvitation(value, id)));
  },
  getOne({ id }: { id: string }): Observable<UserConnectionInvitation | null> {
    return Invitations.listenOne({ id }).pipe(first());
  },
};

/** The invitation stream: the current user's pending invitation, or null. Failures pass through. */
export const Invitation = {
  listenOne(): Observable<UserConnectionInvitation | null> {
    return globalUser$.pipe(
      switchMap((user: User | null) => (user?.invitation ? Invitations.listenOne({ id: user.invitation }) : of(null))),
    );
  },
  getOne(): Observable<UserConnectionInvitation | null> {
    return Invitation.listenOne().pipe(first());
  },
};
