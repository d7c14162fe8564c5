import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface VersionBlocks {
  [region: string]: { meta: { latestVersion?: number } };
}

/**
 * Storage entries of a parent who has finished onboarding and accepted the embedded terms and
 * privacy policy of every region, so that the question about new documents, asked a while after
 * start, never covers the screen a test is working on.
 */
export function settledParentEntries(userId: string): Record<string, string> {
  const fixture = JSON.parse(
    readFileSync(join(__dirname, '..', 'core', 'realtime', 'fixtures', 'terms-and-privacy.json'), 'utf8'),
  ) as { content: { generalTermsData: VersionBlocks; privacyPolicyData: VersionBlocks } };
  const { generalTermsData, privacyPolicyData } = fixture.content;
  const accepted = Object.fromEntries(
    Object.keys(generalTermsData).map((region) => [
      region,
      {
        acceptedGeneralTermsVersion: generalTermsData[region].meta.latestVersion,
        acceptedPrivacyPolicyVersion: privacyPolicyData[region]?.meta.latestVersion,
      },
    ]),
  );
  return {
    [`@data-layer/records/users/${userId}/accepted-tpp-list`]: JSON.stringify(accepted),
    [`@data-layer/records/user/${userId}/docs/onboarding-settings`]: JSON.stringify({ isFinished: true }),
  };
}
