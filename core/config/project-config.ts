/*
 * Works out from the build variables which environment, component and store this build is. A
 * getter of `ProjectConfig` reads its variable on first access, checks it against the allowed
 * values and keeps the result in a module variable for later reads. A failed check keeps nothing,
 * so the next read checks and throws again. The table lookups go through these getters and can
 * therefore throw the same errors.
 */
import { safeParse, type InferOutput } from 'valibot';
import { buildVariable } from './build-variables';
import { literalUnion } from './schema';

export const Environments = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;
/**
 * The same three names stand in `Environments`, here and in `ENVIRONMENT_NAMES`; a new environment
 * has to be added to all of them.
 */
export const EnvironmentSchema = literalUnion(['development', 'staging', 'production']);
export type EnvironmentName = InferOutput<typeof EnvironmentSchema>;
export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['development', 'staging', 'production'];

export const AppStores = {
  APPLE_APP_STORE: 'APPLE_APP_STORE',
  GOOGLE_PLAY_STORE: 'GOOGLE_PLAY_STORE',
  HUAWEI_APP_GALLERY: 'HUAWEI_APP_GALLERY',
} as const;
export const AppStoreSchema = literalUnion(['APPLE_APP_STORE', 'GOOGLE_PLAY_STORE', 'HUAWEI_APP_GALLERY']);
export type AppStoreName = InferOutput<typeof AppStoreSchema>;

/**
 * `as const` keeps the literal names, from which `ProjectComponent` is derived, so a name added
 * here extends both the type and the run-time check.
 */
export const COMPONENTS = [
  '@nestling/admin',
  '@nestling/nestling-mobile',
  '@nestling/contraction-timer-mobile',
  '@nestling/baby-teeth-mobile',
  '@nestling/baby-names-mobile',
  '@nestling/cloud-functions',
  '@nestling/nestling-web',
  '@nestling/firebase-realtime',
  '@nestling/cloud-sql',
  '@nestling/server',
  '@nestling/pregnancy-3d-web',
  '@nestling/pregnancy-3d-api',
  '@nestling/sandbox-node',
] as const;
export type ProjectComponent = (typeof COMPONENTS)[number];

/**
 * Undefined means not worked out yet. The values last as long as the loaded module, so a later
 * change of a variable has no effect.
 */
let environment: EnvironmentName | undefined;
let component: ProjectComponent | undefined;
let appStore: AppStoreName | undefined;

/** Which environment, component and store this build is, and tables keyed by them. */
export class ProjectConfig {
  static readonly NAME = 'Nestling';
  static readonly SCOPE = 'nestling';
  static readonly COMPONENTS = COMPONENTS;

  static get ENVIRONMENT(): EnvironmentName {
    if (environment === undefined) {
      const parsed = safeParse(EnvironmentSchema, buildVariable('ENVIRONMENT'));
      if (!parsed.success) {
        throw new Error('[@nestling/config] process.env environment value is not a valid environment');
      }
      environment = parsed.output;
    }
    return environment;
  }

  static get COMPONENT(): ProjectComponent {
    if (component === undefined) {
      const value = buildVariable('PACKAGE_NAME');
      // The cast only satisfies the parameter type of `includes`; the value is still an arbitrary
      // one until this check passes.
      if (!COMPONENTS.includes(value as ProjectComponent)) {
        throw new Error('[@nestling/config] process.env project component value is not valid');
      }
      component = value as ProjectComponent;
    }
    return component;
  }

  static get APP_STORE(): AppStoreName {
    if (appStore === undefined) {
      const parsed = safeParse(AppStoreSchema, buildVariable('APP_STORE'));
      if (!parsed.success) throw new Error('[@nestling/config] process.env mobile app store value is not valid');
      appStore = parsed.output;
    }
    return appStore;
  }

  /**
   * The table must cover every environment, so a result is certain; the two lookups below take
   * partial tables and give undefined for a missing entry.
   */
  static environment<T>(table: Record<EnvironmentName, T>): T {
    return table[ProjectConfig.ENVIRONMENT];
  }

  static projectComponent<T>(table: Partial<Record<ProjectComponent, T>>): T | undefined {
    return table[ProjectConfig.COMPONENT];
  }

  static mobileAppStore<T>(table: Partial<Record<AppStoreName, T>>): T | undefined {
    return table[ProjectConfig.APP_STORE];
  }
}

/** A picker of the member of a per-environment map; "development" when no environment is given. */
export function createGetEnvironmentValue({ environment: env }: { environment?: EnvironmentName } = {}) {
  // The environment is the one fixed when the picker was made, not that of the build: without one,
  // a production build also gets the development member.
  return <T>(table: Record<EnvironmentName, T>): T => table[env ?? 'development'];
}
