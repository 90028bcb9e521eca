/*
 * Types the exports of scripts/env.js for TypeScript callers; the setting names come from the
 * app's own configuration, and an omitted env means process.env.
 */
import type { BuildConfigKey } from '../src/config/buildConfig';

export type { BuildConfigKey };
type Env = Readonly<Record<string, string | undefined>>;
export type BuildConfig = Record<BuildConfigKey, string>;
export declare const BUILD_CONFIG_KEYS: readonly BuildConfigKey[];
export declare function loadBuildConfig(env?: Env): BuildConfig;
export declare function buildSettingsKey(env?: Env): string;
export declare function metroCacheFolder(env?: Env): string;
