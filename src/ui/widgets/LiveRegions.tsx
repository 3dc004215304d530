import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

export type Politeness = 'polite' | 'assertive';

export interface Announcer {
  /** Speaks `text` through the layer's live region (errors through the assertive one). */
  announce(text: string, politeness?: Politeness): void;
}

const AnnouncerContext = createContext<Announcer | null>(null);

/** The nearest screen's or dialog's announcer; null outside one. */
export function useAnnouncer(): Announcer | null {
  return useContext(AnnouncerContext);
}

/** How long a spoken text stays in its region, so reading on does not meet it twice. */
export const ANNOUNCEMENT_HOLD_MS = 10_000;

/** What the regions hold; a new serial draws a new node, so a repeated text is spoken again. */
type Said = Record<Politeness, string> & { serial: number };

/**
 * A layer's two live regions, polite and assertive, mounted empty with the layer
 * and drawn after its content (outside it, so a look for the content's words
 * meets them once): a region that appears together with its text is never read,
 * one already there is. Phones are told the text to say instead. Texts asked for
 * during the layer's first draw are dropped: what the layer shows from the start
 * is read with it.
 */
export function LiveRegions({ children, testID }: { children: ReactNode; testID?: string }) {
  const [said, setSaid] = useState<Said>({ polite: '', assertive: '', serial: 0 });
  const drawn = useRef(false);

  useEffect(() => {
    drawn.current = true;
  }, []);

  useEffect(() => {
    if (said.serial === 0) return undefined;
    const timer = setTimeout(() => setSaid(({ serial }) => ({ polite: '', assertive: '', serial })), ANNOUNCEMENT_HOLD_MS);
    return () => clearTimeout(timer);
  }, [said.serial]);

  const [announcer] = useState<Announcer>(() => ({
    announce(text, politeness = 'polite') {
      const words = text.trim();
      if (!drawn.current || words === '') return;
      if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(words);
      else setSaid((last) => ({ ...last, [politeness]: words, serial: last.serial + 1 }));
    },
  }));

  return (
    <AnnouncerContext.Provider value={announcer}>
      {children}
      <View style={styles.spokenOnly} pointerEvents="none" testID={testID}>
        {(['polite', 'assertive'] as const).map((politeness) => (
          <View key={politeness} aria-live={politeness}>
            {said[politeness] ? <Text key={said.serial}>{said[politeness]}</Text> : null}
          </View>
        ))}
      </View>
    </AnnouncerContext.Provider>
  );
}

const styles = StyleSheet.create({
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
