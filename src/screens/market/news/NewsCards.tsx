/*
 * Draws one article or one event as a card, leaving out the parts whose field is empty. The cards
 * hold no state: what is saved or focused comes in as a prop, and a press hands the whole article
 * or event back to the caller. renderNews and renderEvent turn a list row into its card. Both
 * cards are memoised, so a row is drawn again only when one of its props changes, which works only
 * while the caller keeps its callbacks stable.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Badge, Button, chosenProps, decorative, SmartImage, Tappable, touchArea } from '@/ui';
import { eventPlace, type NewsArticle, type NewsEvent } from './newsModel';

/**
 * Used for the picture, for its placeholder and for the heart's offset. The heart is placed from
 * the top of the card at this height plus a small gap, so all three must move together for it to
 * stay beside the title.
 */
const IMAGE_HEIGHT = 160;

/**
 * One set of functions serves every card; each call passes the article, so no function has to be
 * made per row by the caller.
 */
export interface NewsCardActions {
  /**
   * Not called for an article whose id is empty.
   */
  onOpen: (article: NewsArticle) => void;
  /**
   * Asks for the mark to be flipped. The card does not turn its own heart; it waits for a new
   * saved prop.
   */
  onToggleSave: (article: NewsArticle) => void;
  /**
   * Reached only through the pill, so matchLocation is not empty here.
   */
  onMatch: (article: NewsArticle) => void;
}

interface NewsCardProps extends NewsCardActions {
  article: NewsArticle;
  /**
   * A plain yes or no rather than the whole record of marks: when one heart changes, the other
   * cards keep equal props and are not drawn again.
   */
  saved: boolean;
}

/** A news card: picture, title with the save mark, meta line and the listings of its place. */
export const NewsCard = memo(function NewsCard({ article, saved, onOpen, onToggleSave, onMatch }: NewsCardProps) {
  const s = styles;
  // An empty id means the service gave none that can be used. The card still shows its picture and
  // title but cannot be pressed.
  const canOpen = article.id !== '';
  // Opening depends on id and the heart on markId, so an article whose id is usable but no number
  // opens and yet has no heart. The meta row needs a category or a date; with neither, its margin
  // goes too.
  return (
    <View style={s.card}>
      {/* The save mark sits over the title, beside the card's own button rather than inside it. */}
      <Tappable onPress={canOpen ? () => onOpen(article) : undefined} disabled={!canOpen} scale={0.99}>
        {article.image ? (
          <SmartImage uri={article.image} cardOnly style={s.image} />
        ) : (
          <View style={[s.image, s.noImage]} {...decorative}>
            <Text style={s.noImageMark}>📰</Text>
          </View>
        )}
        <View style={s.body}>
          <Text style={s.title} numberOfLines={2}>
            {article.title}
          </Text>
          {article.category || article.date ? (
            <View style={s.meta}>
              {article.category ? <Badge text={article.category} small /> : null}
              {article.date ? <Text style={s.date}>{article.date}</Text> : null}
            </View>
          ) : null}
        </View>
      </Tappable>
      {article.markId !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Save ${article.title || 'article'}`}
          {...chosenProps(saved)}
          onPress={() => onToggleSave(article)}
          hitSlop={8}
          style={s.save}
        >
          <Text style={[s.heart, { color: saved ? Colors.accent : Colors.textMuted }]}>{saved ? '♥' : '♡'}</Text>
        </Pressable>
      ) : null}
      {article.matchLocation ? (
        <Pressable accessibilityRole="button" onPress={() => onMatch(article)} style={s.match}>
          <Text style={s.matchText} numberOfLines={1}>
            {`🏠 Match properties · ${article.matchLocation}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

export interface EventCardProps {
  event: NewsEvent;
  /**
   * Sets the thicker outline and the testID by which the tests find the card.
   */
  focused: boolean;
  /**
   * Gets the whole event; whether its address is opened is decided by the caller, as the card only
   * checks that there is one.
   */
  onRegister: (event: NewsEvent) => void;
}

/** An event card; not a button itself. Outlined when it is the one the screen was opened for. */
export const EventCard = memo(function EventCard({ event, focused, onRegister }: EventCardProps) {
  const s = styles;
  // Empty when the event has neither venue nor city, and the line with the pin is then left out.
  const place = eventPlace(event);
  // The focused style comes last in the array, so its border of 2 wins over the card's border of
  // 1.
  return (
    <View style={[s.card, s.eventCard, focused && s.focused]} testID={focused ? 'event-focused' : undefined}>
      {event.isUpcoming || event.eventType ? (
        <View style={s.badges}>
          {event.isUpcoming ? <Badge text="🔴 UPCOMING" color={Colors.error} small /> : null}
          {event.eventType ? <Badge text={event.eventType} small /> : null}
        </View>
      ) : null}
      <Text style={s.eventTitle}>{event.title}</Text>
      {event.eventDate ? <Text style={s.line}>{`📅 ${event.eventDate}`}</Text> : null}
      {place ? (
        <Text style={s.line} numberOfLines={2}>
          {`📍 ${place}`}
        </Text>
      ) : null}
      {event.description ? (
        <Text style={s.description} numberOfLines={3}>
          {event.description}
        </Text>
      ) : null}
      {event.registrationUrl ? (
        <Button title="📝 Register / RSVP" small onPress={() => onRegister(event)} style={s.register} />
      ) : null}
    </View>
  );
});

/** The news card of one article. */
export const renderNews = (article: NewsArticle, saved: boolean, actions: NewsCardActions) => (
  <NewsCard article={article} saved={saved} {...actions} />
);

/** The card of one event. */
export const renderEvent = (event: NewsEvent, focused: boolean, onRegister: (event: NewsEvent) => void) => (
  <EventCard event={event} focused={focused} onRegister={onRegister} />
);

/**
 * The news card has no padding of its own, so the picture reaches the edges and overflow clips it
 * to the round corners; eventCard adds the padding that an event's text needs. The extra 44 on the
 * right of body keeps a long title from running under the heart, which lies over the card.
 */
const styles = makeThemedStyles(() => ({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    overflow: 'hidden' as const,
  },
  image: { width: '100%' as const, height: IMAGE_HEIGHT },
  noImage: { alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bgElevated },
  noImageMark: { fontSize: 40, opacity: 0.35 },
  body: { padding: Spacing.md, paddingRight: Spacing.md + 44 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, lineHeight: 22 },
  meta: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const, gap: Spacing.sm, marginTop: Spacing.sm },
  date: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  save: { ...touchArea, position: 'absolute' as const, top: IMAGE_HEIGHT + Spacing.xs, right: Spacing.xs },
  heart: { fontSize: 24, lineHeight: 28 },
  match: {
    minHeight: 44,
    justifyContent: 'center' as const,
    alignSelf: 'flex-start' as const,
    maxWidth: '100%' as const,
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.md,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  matchText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  eventCard: { padding: Spacing.md },
  focused: { borderWidth: 2, borderColor: Colors.primary },
  badges: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm, marginBottom: Spacing.sm },
  eventTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, marginBottom: Spacing.xs },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginTop: 2 },
  description: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginTop: Spacing.sm },
  register: { marginTop: Spacing.md, alignSelf: 'stretch' as const },
}));
