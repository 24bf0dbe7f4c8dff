/*
 * Loads one project by its id and lays it out as a scrolling page. The outer component takes the
 * id from the route and mounts the inner one under a key made from it; the inner one loads the
 * record and the photos and shows a loading, failure or not-found state while it has no record.
 * Once there is a record, the functions of projectPage turn it into texts and lists, and those of
 * projectActions carry out the presses. A like patches the held record in place, while a reveal is
 * handed refreshUser and reload to bring the page up to date. Sections with nothing to show are
 * left out.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Id } from '@/api';
import { openLink } from '@/lib/contact/openLink';
import { flagField, numberField, textField } from '@/lib/fields';
import { navigateTo } from '@/navigation/links';
import type { SearchStackParamList } from '@/navigation/types';
import { useAuth } from '@/session';
import { PhotoCarousel } from '@/screens/detail/photos/PhotoCarousel';
import { usePhotos } from '@/screens/detail/photos/usePhotos';
import { FollowButton } from '@/screens/search/cards/FollowButton';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { ContactTrio } from '@/ui/contact/ContactTrio';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { Tappable } from '@/ui/Tappable';
import { ContributeCard } from './ContributeCard';
import { favouriteSalesMember, handleLikeProject, handleRevealContact, openBrochure, openVideo } from './projectActions';
import {
  byline,
  detailRows,
  enquiryUrl,
  favLabel,
  galleryParams,
  infoCards,
  interestedLine,
  interestLabel,
  locationLine,
  projectLabel,
  salesEntries,
  videoEntries,
} from './projectPage';
import { SalesRow, VideoRow } from './ProjectParts';
import { useProjectRecord } from './useProjectRecord';

/**
 * Binding the props to the route name gives params and navigation the types that the search stack
 * declares for ProjectDetail.
 */
type Props = NativeStackScreenProps<SearchStackParamList, 'ProjectDetail'>;

/** A development as advisors see it, opened with its id. */
export function ProjectDetailScreen(props: Props) {
  // The route may be opened without params, so the id can be undefined from here until a record
  // has been found.
  const projectId = props.route.params?.projectId;
  // A new project id is a new page: everything it held starts again.
  return <ProjectPage key={textField(projectId)} {...props} projectId={projectId} />;
}

/**
 * All hooks run before the first early return below. A hook placed under those returns would be
 * skipped while the record is loading and then appear once it arrives, and React fails when the
 * number of hooks changes between renders.
 */
function ProjectPage({ navigation, projectId }: Props & { projectId: Id | undefined }) {
  const { user, refreshUser } = useAuth();
  // Holds the record and its load status together with three ways to change them: retry after a
  // failed load, reload after a reveal, and patch for a change already known from an answer, such
  // as a like.
  const page = useProjectRecord(projectId);
  const { record } = page;
  // Read while the record may still be missing, because usePhotos below has to be called on each
  // render. An empty cover also selects the placeholder instead of the carousel.
  const cover = textField(record?.image_url);
  // The photos are asked for by id and can arrive later than the record. While the list is empty,
  // the carousel shows the cover alone.
  const photos = usePhotos('project', projectId, cover);
  // Depends on the two fields and not on user, so a refresh that brings a new user object with the
  // same name and mobile keeps the same sender object.
  const sender = useMemo(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);

  const s = styles;
  // The record is tested before the status. If a reload is running or has failed while a record is
  // still held, the page stays on screen instead of giving way to a full-screen state.
  if (!record) {
    if (page.status === 'loading') return <LoadingScreen message="Loading project" />;
    // A failure says nothing about whether the project exists, so this state offers a retry, while
    // the not-found state below does not.
    if (page.status === 'failed') {
      return (
        <EmptyState
          icon="cloud-offline-outline"
          title="Could not load this project"
          subtitle="Check your connection and try again."
          actionLabel="Try again"
          onAction={page.retry}
        />
      );
    }
    // Reached when there is no record and the status is neither loading nor failed, as after a 404
    // or an answer whose project is a list.
    return <EmptyState icon="business-outline" title="Project not found" subtitle="It may have been taken down by its developer." />;
  }

  // A record was found under this id, so it is taken as present from here on. The cast converts
  // nothing: an id that came as text from a link is sent as text, which is why the requests carry
  // '9001'.
  const id = projectId as Id;
  // Also passed to handleLikeProject as the state before the press, which lets it tell a new like
  // from one that was already there. After the answer, patch changes liked and like_count together
  // and this line reads the new value.
  const liked = flagField(record.liked);
  const likes = numberField(record.like_count) ?? 0;
  // Can be empty on a sparse record. ContributeCard is then given undefined in place of an empty
  // string, and the same goes for the developer and the rate.
  const name = textField(record.project_name);
  // An empty line removes the whole row, so that the location icon does not stand alone.
  const place = locationLine(record);
  // The labels serve as React keys for the cards, and likewise for the rows below, so a label must
  // not occur twice within one list.
  const cards = infoCards(record);
  const rows = detailRows(record);
  // Each entry carries its own index, which is the key of its row, the contact_index of a reveal
  // and the second half of the context id. It has to remain the position known to the server, even
  // if the list were drawn in another order.
  const team = salesEntries(record);
  const videos = videoEntries(record);
  // Undefined when the team is empty. The first member decides the block at the bottom: once open
  // and with a number, it becomes that member's contact row, otherwise it is the WhatsApp enquiry.
  // With the first member locked and the second open, the enquiry therefore stays.
  const lead = team[0];
  // What a reveal needs beyond the number and the position: the record and the sender, then the
  // two refreshes that follow a successful answer. The reload is what turns the mask in the row
  // into the number.
  const revealPage = { record, sender, refreshUser, reload: page.reload };

  // The brochure is compared with false exactly, so a record without the field keeps the button
  // and the press finds out whether there is a file. The like handler stores the liked state and
  // count it is given and does not add one itself, so the label follows the server. The void
  // operators drop promises nobody waits for; the refresh after a contribution also catches its
  // failure, which would otherwise surface as an unhandled rejection.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      {cover ? (
        <PhotoCarousel images={photos.length ? photos : [cover]} height={220} cardOnly />
      ) : (
        <View style={s.placeholder} accessibilityRole="image" accessibilityLabel="No photo">
          <Icon name="business-outline" size={56} color={Colors.textMuted} />
        </View>
      )}

      <View style={s.head}>
        <Text accessibilityRole="header" style={s.title}>
          {name}
        </Text>
        <Text style={s.byline}>{byline(record)}</Text>
        <View style={s.follows}>
          <View style={s.followCell}>
            <FollowButton kind="project" id={id} inline showCount={false} />
          </View>
          <View style={s.followCell}>
            <FollowButton kind="person" projectId={id} inline showCount={false} label="Follow developer" />
          </View>
        </View>
        <Tappable
          accessibilityLabel={interestLabel(liked, likes)}
          onPress={() =>
            void handleLikeProject(id, liked, (on, count) => page.patch({ liked: on, like_count: count }))
          }
          style={[s.interest, liked && s.interestOn]}
        >
          <Text style={[s.heart, liked && s.heartOn]}>{liked ? '♥' : '♡'}</Text>
          <Text style={[s.interestText, liked && s.interestTextOn]}>{interestLabel(liked, likes)}</Text>
        </Tappable>
        {place ? (
          <View style={s.placeRow}>
            <Icon name="location-outline" size={16} color={Colors.textSecondary} />
            <Text style={s.place}>{place}</Text>
          </View>
        ) : null}
      </View>

      {cards.length ? (
        <View style={s.cards}>
          {cards.map((c) => (
            <View key={c.label} style={s.card}>
              <Text style={s.cardLabel}>{c.label}</Text>
              <Text style={s.cardValue}>{c.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {rows.length ? (
        <View style={s.rows}>
          {rows.map((r) => (
            <View key={r.label} style={s.row}>
              <Text style={s.rowLabel}>{r.label}</Text>
              <Text style={s.rowValue}>{r.value}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <ContributeCard
        projectId={id}
        projectName={name || undefined}
        developer={textField(record.developer) || undefined}
        currentRate={textField(record.rate) || undefined}
        onSubmitted={() => void refreshUser().catch(() => undefined)}
      />

      {team.length ? (
        <View style={s.section}>
          <Text accessibilityRole="header" style={s.sectionTitle}>
            Sales team
          </Text>
          {team.map((entry) => (
            <SalesRow
              key={entry.index}
              entry={entry}
              projectId={id}
              record={record}
              onReveal={(phone, index) => handleRevealContact(id, revealPage, phone, index)}
              onFavourite={(phone) => void favouriteSalesMember(phone)}
            />
          ))}
        </View>
      ) : null}

      {videos.length ? (
        <View style={s.videoSection}>
          <Text accessibilityRole="header" style={[s.sectionTitle, s.padded]}>
            Project videos
          </Text>
          <VideoRow videos={videos} onOpen={openVideo} />
        </View>
      ) : null}

      <View style={s.section}>
        {record.has_brochure === false ? (
          <View style={[s.wide, s.inert]} accessibilityLabel="E-brochure not available yet — ask the sales team above">
            <Text style={s.wideEmoji}>📄</Text>
            <Text style={s.inertText}>E-brochure not available yet — ask the sales team above</Text>
          </View>
        ) : (
          <Tappable accessibilityLabel="View e-brochure" onPress={() => void openBrochure(id, refreshUser)} style={s.wide}>
            <Text style={s.wideEmoji}>📄</Text>
            <Text style={s.wideText}>View e-brochure</Text>
          </Tappable>
        )}
        <Tappable
          accessibilityLabel="Photos, Videos & Media"
          onPress={() => navigateTo(navigation, 'MediaGallery', galleryParams(record))}
          style={[s.wide, s.gap]}
        >
          <Text style={s.wideEmoji}>📷</Text>
          <Text style={s.wideText}>Photos, Videos & Media</Text>
        </Tappable>
      </View>

      <View style={s.section}>
        {lead && lead.revealed && lead.phone ? (
          <ContactTrio
            phone={lead.phone}
            name={lead.name}
            contextType="project_sales"
            contextId={textField(id)}
            contextLabel={projectLabel(record)}
            favKind="project"
            favId={id}
            favLabel={favLabel(record)}
            extra={interestedLine(record)}
            style={s.bottomTrio}
          />
        ) : (
          <Tappable accessibilityLabel="Enquire on WhatsApp" onPress={() => openLink(enquiryUrl(record))} style={[s.wide, s.whatsapp]}>
            <Icon name="logo-whatsapp" size={20} color={Colors.black} />
            <Text style={s.whatsappText}>Enquire on WhatsApp</Text>
          </Tappable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The sheet is built inside a function, so the colours are read when makeThemedStyles runs it and
 * not when the module is loaded. Variants such as interestOn, heartOn and inert hold just what
 * differs from their base and must come after it in a style array, where the later entry wins.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { paddingBottom: Spacing.xxxl },
    placeholder: { height: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgElevated },
    head: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
    byline: { marginTop: 2, fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    follows: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.md },
    followCell: { flex: 1 },
    interest: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      minHeight: 44,
      marginTop: Spacing.md,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.pill,
      borderWidth: 1,
      borderColor: Colors.accent,
      alignSelf: 'flex-start',
    },
    interestOn: { backgroundColor: Colors.accent },
    heart: { fontSize: FontSizes.large, color: Colors.accent },
    heartOn: { color: Colors.textInverse },
    interestText: { flexShrink: 1, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.accent },
    interestTextOn: { color: Colors.textInverse },
    placeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginTop: Spacing.md },
    place: { flexShrink: 1, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    cards: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, paddingHorizontal: Spacing.lg, marginTop: Spacing.lg },
    card: {
      flexGrow: 1,
      flexBasis: '45%',
      padding: Spacing.md,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgCard,
      borderWidth: 1,
      borderColor: Colors.border,
    },
    cardLabel: { fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textMuted },
    cardValue: { marginTop: 2, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    rows: { marginHorizontal: Spacing.lg, marginTop: Spacing.md },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md, paddingVertical: Spacing.sm },
    rowLabel: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    rowValue: { flexShrink: 1, textAlign: 'right', fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    section: { paddingHorizontal: Spacing.lg, marginTop: Spacing.xl },
    videoSection: { marginTop: Spacing.xl },
    padded: { paddingHorizontal: Spacing.lg },
    sectionTitle: { marginBottom: Spacing.xs, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
    wide: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      minHeight: 48,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgElevated,
    },
    gap: { marginTop: Spacing.sm },
    wideEmoji: { fontSize: FontSizes.medium },
    wideText: { flexShrink: 1, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.primary },
    inert: { opacity: 0.6 },
    inertText: { flexShrink: 1, fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    whatsapp: { backgroundColor: Colors.whatsapp },
    whatsappText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.black },
    bottomTrio: { justifyContent: 'center' },
  }),
);
