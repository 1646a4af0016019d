import { type ReactNode, useEffect } from 'react';

interface Locale {
  languageCode: string;
  countryCode: string;
}

interface AppFrameProps {
  title: string;
  /** Wraps everything the frame shows (the page container's hook). */
  builder?: (child: ReactNode) => ReactNode;
  home: ReactNode;
  supportedLocales: readonly Locale[];
}

/** The root frame of the app: document title and language, and the builder around its home. */
export function AppFrame({ title, builder, home, supportedLocales }: AppFrameProps) {
  const first = supportedLocales[0];
  useEffect(() => {
    document.title = title;
    if (first) document.documentElement.lang = `${first.languageCode}-${first.countryCode}`;
  }, [title, first]);
  return <>{builder ? builder(home) : home}</>;
}
