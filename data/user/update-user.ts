import { parse } from 'valibot';
import { EMPTY, Observable, concat, concatMap, defer, from, ignoreElements, map, of, take, throwError } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import type { RecordDiff } from '@core/data-layer';
import { copyIntoUISettings, UserPropertiesAffectingUI } from '@data/ui-settings';
import { createGlobalUserOnce } from './create-user';
import { ProfileImageStorage, getUserImagesDirectory, toUploadedImage } from './profile-images';
import { UserDiff, type Image, type User, type UserData } from './schema';
import { globalUser$ } from './current-user';
import { isUserId } from './streams';
import { Users } from './users';
import { omitNullValues } from './utilities';
import { createLogger } from '@core/logger';

const log = createLogger('user');

function hasValue(diff: UserDiff, field: 'pregnancy' | 'image'): boolean {
  return diff[field] !== undefined;
}

/** The write of the diff with `image` replaced by the uploaded picture (or cleared). */
function uploadImage(id: string, diff: UserDiff, image: Image | null | undefined): Observable<UserDiff> {
  const storage = ProfileImageStorage.get();
  if (!image?.uri) return of({ ...diff, image: null });
  const { uri, width, height } = image;
  return from(
    Promise.all([
      storage.saveFile({ fileUri: uri, storageDir: getUserImagesDirectory(id), ownerId: id }),
      width !== undefined && height !== undefined ? storage.makePreview({ uri, width, height }) : undefined,
    ]),
  ).pipe(map(([url, preview]) => ({ ...diff, image: toUploadedImage(image, url, preview) })));
}

/**
 * Writes the diff into the user's record (null clears a field) and completes
 * without a value. A diff with `pregnancy` also gives a connected partner the
 * same `pregnancy`; a diff with `pregnancy` or `image` fails with
 * "[updateUser] User is missing", writing nothing, when there is no record.
 * When every write is done a changed `appLocale` is mirrored into the UI
 * settings (not waited for). A diff that would make the record invalid fails
 * before anything is written.
 */
export function updateUser({ id, diff }: { id: string; diff: UserDiff }): Observable<never> {
  return defer(() => {
    // Checked first, so a diff that would make the record invalid writes nothing; the diff itself
    // is written as given (fields the schema does not list are kept, as in a stored record).
    parse(UserDiff, diff);
    const checked = diff;
    const users = Users.collection();
    const write = (changes: UserDiff) => users.updateOne({ id, diff: changes as RecordDiff<User> });

    let chain: Observable<never>;
    if (!hasValue(checked, 'pregnancy') && !hasValue(checked, 'image')) {
      chain = write(checked);
    } else {
      chain = users.listenOneOnce({ id }).pipe(
        concatMap((user) => {
          if (!user) return throwError(() => new Error('[updateUser] User is missing'));
          const partnerStep =
            hasValue(checked, 'pregnancy') && user.partner
              ? users.updateOne({ id: user.partner, diff: { pregnancy: checked.pregnancy } })
              : EMPTY;
          const storage = ProfileImageStorage.get();
          if (!hasValue(checked, 'image') || !storage.uploadsImages) return concat(write(checked), partnerStep);
          // The old picture goes once the new one is stored; its failure never stops the update.
          const oldFileStep = defer(() =>
            user.image?.uri
              ? from(
                  storage
                    .deleteFile(user.image.uri)
                    .catch((caught: unknown) => log.debug('the old profile picture could not be deleted', caught)),
                )
              : EMPTY,
          ).pipe(ignoreElements());
          return concat(
            uploadImage(id, checked, checked.image).pipe(concatMap((changes) => write(changes))),
            oldFileStep,
            partnerStep,
          );
        }),
      );
    }
    return concat(
      chain,
      defer(() => {
        copyIntoUISettings(checked, UserPropertiesAffectingUI);
        return EMPTY;
      }),
    );
  });
}

/**
 * `updateUser` of the current user; without a current user id it makes the
 * user from the diff less its null values. Completes without a value.
 */
export function updateGlobalUser(diff: UserDiff): Observable<never> {
  return defer(() => {
    const id = UserId.get();
    if (isUserId(id)) return updateUser({ id, diff });
    parse(UserDiff, diff);
    const data = omitNullValues(diff) as UserData;
    return createGlobalUserOnce(data).pipe(
      // Another caller was making the user at the same time: apply the diff to that user.
      concatMap(({ user, created }) => (created ? EMPTY : updateUser({ id: user.id, diff }))),
      ignoreElements(),
    );
  });
}

/**
 * The current user, made from the diff when there is none, else with the diff
 * (when given) applied; emits that user once and completes. It ends after the
 * first user: following the record would apply the diff again after each of
 * its own writes, for ever.
 */
export function createGlobalUserIfMissing(diff?: UserDiff): Observable<User> {
  return globalUser$.pipe(
    take(1),
    concatMap((user) => {
      if (!user) {
        return createGlobalUserOnce(diff ? (omitNullValues(diff) as UserData) : {}).pipe(
          // Made by another caller at the same time: the diff still has to be applied.
          concatMap(({ user: made, created }) =>
            created || !diff ? of(made) : concat(updateUser({ id: made.id, diff }), of(made)),
          ),
        );
      }
      if (diff) return concat(updateGlobalUser(diff), of(user));
      return of(user);
    }),
  );
}
