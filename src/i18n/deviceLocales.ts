import { getLocales } from 'expo-localization';

/** The device's preferred locales as language tags ("de-DE"), most preferred first. */
export function deviceLanguageTags(): string[] {
  try {
    return getLocales()
      .map((entry) => entry.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    return [];
  }
}
