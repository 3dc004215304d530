// The look both side menus share: the round menu button, and while open the
// panel over the screen with the header block, the sections and Logout.
import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeepFocusIn } from '../../ui/dialogs';
import { colors, fontFamilyStyle, spacing, typography, withColorOpacity } from '../../ui/theme';
import { LineIcon, ServerText } from '../../ui/widgets';
import { DrawerItemRow } from './DrawerItemRow';
import { DrawerSection } from './DrawerSection';
import type { DrawerSectionModel } from './drawerTypes';
import { NimbrelLogo } from './NimbrelLogo';

/**
 * The three lines of the block at the top of the panel. The whole block is one button, and its
 * spoken name joins the lines with commas, leaving out empty ones: an empty meta gives "title,
 * name" without a trailing comma.
 */
export interface DrawerHeaderBlock {
  title: string;
  name: string;
  meta: string;
  onPress: () => void;
}

/**
 * The panel does not hold its own open state: it shows what open says and reports presses, so
 * nothing opens or closes until the owner changes that prop.
 */
export interface DrawerPanelProps {
  /**
   * The stem of every id in the menu, such as ".button", ".panel", ".backdrop", ".close" and
   * ".logout".
   */
  testID: string;
  open: boolean;
  /** The open panel's name ("Employer menu"). */
  label: string;
  openLabel: string;
  /**
   * Used twice: for the round button while the menu is open, and for the cross inside the panel.
   */
  closeLabel: string;
  onToggle: () => void;
  /**
   * Called by the backdrop, the cross and the system's request to close, such as Android's back
   * button. The round button calls onToggle instead.
   */
  onClose: () => void;
  header: DrawerHeaderBlock;
  /**
   * Titles must differ within a menu, since each serves as its section's React key and, in lower
   * case with other characters turned to hyphens, as part of its testID: "Jobs & shifts" becomes
   * "jobs-shifts".
   */
  sections: DrawerSectionModel[];
  currentRoute?: string;
  /**
   * Passed on to the sections only. The header and Logout have callbacks of their own, and
   * choosing a row does not close the panel unless the owner does so here.
   */
  onRowPress: (route: string | undefined, params?: Record<string, unknown>) => void;
  /** Shown above the sections (the Vardel count line). */
  beforeSections?: ReactNode;
  /**
   * Changes the words of the Logout row and nothing else. The row still takes presses, so the
   * owner's onLogout has to ignore a second one while the first is under way.
   */
  signingOut: boolean;
  onLogout: () => void;
}

/** The spoken name of the menu's navigation landmark. */
export const SIDE_MENU_LABEL = 'Side menu';

/**
 * The panel takes 84 percent of the window up to 350: a width of 390 gives about 328, while 430
 * would give 361 and is held at 350. The strip left over shows the backdrop, which closes the
 * menu.
 */
const PANEL_SHARE = 0.84;
const PANEL_MAX_WIDTH = 350;

export function DrawerPanel({
  testID,
  open,
  label,
  openLabel,
  closeLabel,
  onToggle,
  onClose,
  header,
  sections,
  currentRoute,
  onRowPress,
  beforeSections,
  signingOut,
  onLogout,
}: DrawerPanelProps) {
  // Reads the context directly, since it is null where no safe area provider surrounds the menu;
  // the insets then count as 0 below instead of the hook throwing.
  const insets = useContext(SafeAreaInsetsContext);
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(width * PANEL_SHARE, PANEL_MAX_WIDTH);
  // The inset plus a small gap, but never less than spacing.lg, so a device without a notch still
  // gets a margin. The cross is placed at the same height, which keeps it level with the top of
  // the header.
  const paddingTop = Math.max((insets?.top ?? 0) + spacing.sm, spacing.lg);
  const paddingBottom = Math.max((insets?.bottom ?? 0) + spacing.md, spacing.lg);
  // Called on every render, as hooks must be, and told whether the menu is open; the ref it
  // returns goes on the panel, not the layer, so the backdrop lies outside it.
  const keepFocusIn = useKeepFocusIn(open);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? closeLabel : openLabel}
        aria-expanded={open}
        onPress={onToggle}
        style={({ pressed }) => [styles.menuButton, pressed ? styles.pressed : null]}
        testID={`${testID}.button`}
      >
        <LineIcon name={open ? 'x' : 'menu'} size={23} color={colors.brandBlueDark} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent aria-label={label}>
        <View style={styles.layer} testID={`${testID}.panel`}>
          <Pressable
            accessible={false}
            importantForAccessibility="no"
            onPress={onClose}
            style={styles.backdrop}
            testID={`${testID}.backdrop`}
          />
          <View
            ref={keepFocusIn}
            style={[styles.panel, { width: panelWidth, paddingTop, paddingBottom }]}
            accessibilityViewIsModal
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              onPress={onClose}
              style={({ pressed }) => [styles.closeButton, { top: paddingTop }, pressed ? styles.pressed : null]}
              testID={`${testID}.close`}
            >
              <LineIcon name="x" size={21} color={colors.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={[header.title, header.name, header.meta].filter(Boolean).join(', ')}
              onPress={header.onPress}
              style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
              testID={`${testID}.header`}
            >
              <View style={styles.logo}>
                <NimbrelLogo />
              </View>
              {/* Each line ends a word apart from the next, for when the block's text is read as one. */}
              <View style={styles.headerText}>
                <Text numberOfLines={1} style={styles.headerTitle}>
                  {`${header.title} `}
                </Text>
                <ServerText numberOfLines={1} style={styles.headerName}>
                  {`${header.name} `}
                </ServerText>
                <ServerText numberOfLines={1} style={styles.headerMeta}>
                  {header.meta}
                </ServerText>
              </View>
            </Pressable>
            <View role="navigation" aria-label={SIDE_MENU_LABEL} style={styles.fill}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
              {beforeSections}
              {sections.map((section) => (
                <DrawerSection
                  key={section.title}
                  title={section.title}
                  items={section.items}
                  currentRoute={currentRoute}
                  onPress={onRowPress}
                  testID={`${testID}.${section.title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`}
                />
              ))}
              <DrawerItemRow
                item={{ label: signingOut ? 'Logging out...' : 'Logout', icon: 'log-out', tone: 'danger' }}
                onPress={onLogout}
                testID={`${testID}.logout`}
              />
            </ScrollView>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the layer and the panel comes after it, so the panel lies on top and presses
 * on it do not reach the backdrop. The cross is taken out of the flow, so the header's right
 * padding of 44 keeps long names from running under its 38-wide button; change the two together.
 */
const styles = StyleSheet.create({
  menuButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.brandYellow,
    borderWidth: 2,
    borderColor: withColorOpacity(colors.white, 0.92),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  pressed: { opacity: 0.72 },
  layer: { flex: 1, flexDirection: 'row' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withColorOpacity(colors.shadow, 0.48) },
  panel: { height: '100%', backgroundColor: colors.brandBlueDark, paddingHorizontal: spacing.md },
  closeButton: {
    position: 'absolute',
    right: spacing.sm,
    zIndex: 1,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withColorOpacity(colors.white, 0.12),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md, paddingRight: 44 },
  logo: { width: 52, height: 52, borderRadius: 14, overflow: 'hidden' },
  headerText: { flex: 1, minWidth: 0 },
  headerTitle: {
    ...fontFamilyStyle,
    color: colors.brandYellow,
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
    fontWeight: typography.weight.bold,
  },
  headerName: {
    ...fontFamilyStyle,
    color: colors.white,
    fontSize: typography.size.title,
    lineHeight: typography.lineHeight.title,
    fontWeight: typography.weight.bold,
  },
  headerMeta: {
    ...fontFamilyStyle,
    color: withColorOpacity(colors.white, 0.72),
    fontSize: typography.size.caption,
    lineHeight: typography.lineHeight.caption,
  },
  scroll: { paddingBottom: spacing.md },
  fill: { flex: 1 },
});
