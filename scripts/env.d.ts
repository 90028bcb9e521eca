import type { BuildConfigKey } from '../src/config/buildConfig';

export type { BuildConfigKey };
export type BuildConfig = Record<BuildConfigKey, string>;
export declare const BUILD_CONFIG_KEYS: readonly BuildConfigKey[];
export declare function loadBuildConfig(env?: NodeJS.ProcessEnv): BuildConfig;
