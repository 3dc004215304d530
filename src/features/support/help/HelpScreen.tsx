/*
 * Draws the help page from two sources: fixed copy in helpContent, and the reader's state and
 * handlers from useHelp. The sections become cards in the order they are listed; 'support' gets
 * contact rows and a collapsible list, and 'work' gets the colour legend after its bullets. No
 * component here holds state, so a press runs a handler from the hook and the result comes back as
 * new values on the next render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SideMenuButton } from '../../../core/navigation';
import { commonStrings } from '../../../shared';
import { BackButtonMobile, HeaderScreen } from '../../../ui/frame';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import { colors, fontFamilyStyle, radius, spacing, typography } from '../../../ui/theme';
import { ActionButtonMobile, AppCard, headingProps, IconTile, LineIcon, MessageBanner, ScreenIntro } from '../../../ui/widgets';
import { helpContent, helpSectionIcon, shiftColorRowLabel, shiftColorSwatch, type HelpItem, type HelpSection } from './helpContent';
import { labelText as label } from '../shared';
import { useHelp } from './useHelp';

/** Guidance for every role and status, the shift colours, and the ways to reach support. */
export function HelpScreen() {
  // `approved` and `access` answer different questions. `approved` looks at the account status
  // alone and decides whether the menu button is drawn; `access` comes from the portal check on
  // the whole session and decides whether tickets can be opened. `contactFailed` is one flag
  // shared by the contact rows, so the banner stands above them and does not name the row that
  // failed.
  const { approved, access, back, contactFailed, guidanceOpen, toggleGuidance, contacts, openRules, openSupport, openContact, supportDescription } =
    useHelp();

  // Section ids are compared as plain strings, so renaming 'support' or 'work' in the content
  // raises no type error: the support card would fall back to ordinary bullets, and the work card
  // would lose its legend. Contact rows are drawn whatever `access` is, which leaves a reader
  // without tickets a way to reach the team. Each contact button adds the row label to its
  // accessible name, giving for example "Call, Call landline", because the visible action word
  // alone does not say which contact it opens.
  return (
    <HeaderScreen
      title={helpContent.title}
      subtitle={helpContent.subtitle}
      leftAction={approved ? <SideMenuButton /> : null}
      endAction={<BackButtonMobile accessibilityLabel={helpContent.actions.back} onPress={back} testID="help.header.back" />}
      testID="help"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenIntro title={helpContent.heading} description={helpContent.intro} />
        <ActionButtonMobile
          label={helpContent.actions.rules}
          icon="shield"
          variant="secondary"
          fullWidth
          onPress={openRules}
          testID="help.actions.rules"
        />
        {helpContent.sections.map((section) => (
          <AppCard key={section.id} spaced testID={`help.section.${section.id}`}>
            <SectionHeading section={section} />
            {section.id === 'support' ? (
              <>
                <Text style={styles.soft}>{supportDescription}</Text>
                {access ? (
                  <ActionButtonMobile
                    label={helpContent.actions.support}
                    icon="message-circle"
                    fullWidth
                    onPress={openSupport}
                    testID="help.support.open"
                  />
                ) : null}
                <Text {...headingProps(3)} style={styles.subheading}>
                  {nimbrelStrings.ui.support.contactOptionsTitle}
                </Text>
                {contactFailed ? (
                  <MessageBanner tone="error" testID="help.support.contactFailed">
                    {commonStrings.ui.supportContacts.unavailable}
                  </MessageBanner>
                ) : null}
                {contacts.map((row) => (
                  <View key={row.id} style={styles.contact} testID={`help.contact.${row.id}`}>
                    <LineIcon name={row.icon} size={20} color={colors.brandBlueDark} aria-hidden />
                    <View style={styles.contactText}>
                      <Text style={styles.bold}>{row.label}</Text>
                      <Text selectable style={styles.soft}>
                        {row.value}
                      </Text>
                    </View>
                    <ActionButtonMobile
                      label={row.action}
                      accessibilityLabel={`${row.action}, ${row.label}`}
                      size="compact"
                      variant="secondary"
                      onPress={() => openContact(row.href)}
                      testID={`help.contact.${row.id}.open`}
                    />
                  </View>
                ))}
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={guidanceOpen}
                  onPress={toggleGuidance}
                  style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
                  testID="help.support.guidance"
                >
                  <Text style={[styles.bold, styles.grow]}>{nimbrelStrings.ui.support.guidanceTitle}</Text>
                  <LineIcon name={guidanceOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.brandBlueDark} aria-hidden />
                </Pressable>
                {guidanceOpen ? section.items.map((item) => <Bullet key={item.label} item={item} />) : null}
              </>
            ) : (
              section.items.map((item) => <Bullet key={item.label} item={item} />)
            )}
            {section.id === 'work' ? <ShiftColorLegend /> : null}
          </AppCard>
        ))}
      </ScrollView>
    </HeaderScreen>
  );
}

function SectionHeading({ section }: { section: HelpSection }) {
  // The heading levels follow the nesting: level 2 for a section title, level 3 for the
  // subheadings inside a card.
  return (
    <View style={styles.sectionHeading}>
      <IconTile icon={helpSectionIcon(section.id)} />
      <Text {...headingProps(2)} style={styles.sectionTitle}>
        {section.title}
      </Text>
    </View>
  );
}

function Bullet({ item }: { item: HelpItem }) {
  // The bullet sign is hidden from screen readers, which would otherwise read it out before the
  // item. Label and text are nested in one Text so that they wrap as a single paragraph, with the
  // space after the colon keeping them apart, and `grow` keeps wrapped lines to the right of the
  // bullet.
  return (
    <View style={styles.bullet}>
      <Text style={styles.text} aria-hidden>
        •
      </Text>
      <Text style={[styles.text, styles.grow]}>
        <Text style={styles.bold}>{`${item.label}: `}</Text>
        {item.text}
      </Text>
    </View>
  );
}

function ShiftColorLegend() {
  const legend = helpContent.shiftColors;
  // Each row is a single accessible element with a joined label, since a swatch tells a screen
  // reader nothing. Rows are keyed by tone because the other fields repeat: "In progress" and
  // "Pale gray" each occur twice. The swatch is looked up from the tone while the colour name
  // beside it is fixed text, so a palette change needs the wording checked too.
  return (
    <View style={styles.legend} testID="help.legend">
      <Text {...headingProps(3)} style={styles.subheading}>
        {legend.title}
      </Text>
      <Text style={styles.soft}>{legend.intro}</Text>
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={[styles.bold, styles.grow]}>{legend.statusHeading}</Text>
          <Text style={[styles.bold, styles.colorColumn]}>{legend.colorHeading}</Text>
        </View>
        {legend.rows.map((row) => (
          <View key={row.tone} accessible accessibilityLabel={shiftColorRowLabel(row)} style={styles.tableRow}>
            <View style={styles.grow}>
              <Text style={styles.bold}>{row.status}</Text>
              <Text style={styles.soft}>{row.coverage}</Text>
            </View>
            <View style={[styles.colorColumn, styles.swatchCell]}>
              <View style={[styles.swatch, { backgroundColor: shiftColorSwatch(row.tone) }]} />
              <Text style={styles.text}>{row.color}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.soft}>{legend.note}</Text>
    </View>
  );
}

/**
 * Styles that spread `label` put it first, so that the colour and weight after it win. The fixed
 * width of `colorColumn` is used by both the table head and the rows, which is what lines the
 * columns up. `overflow: 'hidden'` on the table clips the head's background to the rounded
 * corners, and `minHeight` gives the guidance toggle a tall enough touch area.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sectionTitle: {
    ...fontFamilyStyle,
    flex: 1,
    color: colors.text,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    fontWeight: typography.weight.bold,
  },
  subheading: { ...label, color: colors.text, fontWeight: typography.weight.bold, marginTop: spacing.xs },
  text: { ...label, color: colors.text },
  soft: { ...label, color: colors.textSoft },
  bold: { ...label, color: colors.text, fontWeight: typography.weight.bold },
  grow: { flex: 1 },
  bullet: { flexDirection: 'row', gap: spacing.xs },
  contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  contactText: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  pressed: { opacity: 0.7 },
  legend: { gap: spacing.sm },
  table: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.md, overflow: 'hidden' },
  tableHead: { backgroundColor: colors.softSurface },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  colorColumn: { width: 130 },
  swatchCell: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  swatch: { width: 16, height: 16, borderRadius: 4, borderWidth: 1, borderColor: colors.border },
});
