/*
 * Shows one sales contact with logo, name, developer, job title and project, and a contact row
 * below. `readSalesContact` prepares the record first, and the remaining helpers and the markup
 * work from its result. The record's own `is_revealed` decides the state: it controls the lock
 * mark by the name, the phone number and the locked form together. A reveal is requested through
 * `onReveal`, and the card opens when the parent passes an updated contact.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card, SmartImage } from '@/ui';
import { ContactTrio } from '@/ui/contact';
import { developerOf, projectLine, readSalesContact, salesInitial, type SalesContact } from './salesContactLines';

export interface SalesContactCardProps {
  contact: SalesContact;
  /**
   * Called with the record from `readSalesContact`, which need not be the object passed in as
   * `contact`.
   */
  onReveal: (contact: SalesContact) => void;
}

/** One member of a developer's sales team, with the project they sell. */
export const SalesContactCard = memo(function SalesContactCard({ contact, onReveal }: SalesContactCardProps) {
  // Runs on each render without memoising; `memo` on the component already skips renders where
  // both props are unchanged.
  const s = readSalesContact(contact);
  // Coerced to a boolean, so a missing or null flag counts as closed, and so would a numeric 0.
  const open = !!s.is_revealed;
  const developer = developerOf(s);
  const project = projectLine(s);
  // The phone number is withheld from `ContactTrio` while closed, even if the record already
  // carries one. The logo is fitted whole with `contain`, and without a logo the contact's initial
  // fills a box of the same size. The name may be missing: the favourite then reads "this sales
  // contact", and the context label ends after the dot.
  return (
    <Card style={styles.card} testID={`sales-${s.id}`}>
      <View style={styles.head}>
        {s.logo_url ? (
          <SmartImage uri={s.logo_url} thumbOnly contentFit="contain" style={styles.logo} accessibilityLabel={`${developer} logo`} />
        ) : (
          <View style={[styles.logo, styles.placeholder]}>
            <Text style={styles.initial}>{salesInitial(s)}</Text>
          </View>
        )}
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {s.name}
            {open ? '' : ' 🔒'}
          </Text>
          {developer ? <Text style={styles.developer}>{developer}</Text> : null}
          {s.designation ? <Text style={styles.designation}>{s.designation}</Text> : null}
        </View>
        {s.project_image ? <SmartImage uri={s.project_image} thumbOnly style={styles.picture} /> : null}
      </View>
      {project ? <Text style={styles.project}>{project}</Text> : null}
      <View style={styles.contact}>
        <ContactTrio
          phone={open ? s.mobile : undefined}
          name={s.name}
          locked={!open}
          onReveal={() => onReveal(s)}
          contextType="sales_team"
          contextId={s.id}
          contextLabel={`Sales · ${s.name ?? ''}`}
          favKind="sales"
          favId={s.id}
          favLabel={s.name || 'this sales contact'}
        />
      </View>
    </Card>
  );
});

/**
 * One size for both the image and its placeholder, so the text beside them starts at the same
 * place.
 */
const LOGO = 48;

/**
 * `who` takes the space left between the logo and the project picture, which keeps the picture at
 * the right edge.
 */
const styles = makeThemedStyles(() => ({
  card: { marginHorizontal: Spacing.lg, marginBottom: Spacing.md },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md },
  logo: { width: LOGO, height: LOGO, borderRadius: BorderRadius.md, backgroundColor: Colors.bgElevated },
  placeholder: { alignItems: 'center' as const, justifyContent: 'center' as const },
  initial: { color: Colors.textSecondary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  who: { flex: 1 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  developer: { color: Colors.accent, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginTop: 2 },
  designation: { color: Colors.textMuted, fontSize: FontSizes.small, marginTop: 2 },
  picture: { width: 56, height: 44, borderRadius: BorderRadius.sm },
  project: { color: Colors.textSecondary, fontSize: FontSizes.small, marginTop: Spacing.md },
  contact: { marginTop: Spacing.md },
}));
