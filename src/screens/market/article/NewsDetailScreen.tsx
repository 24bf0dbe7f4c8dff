/*
 * Loads one news article by the id in the route and shows it as a page in a web frame. One state
 * value of four kinds decides the render: spinner, page, "Article not available", or a failure
 * with a retry. `load` fetches, `articleOf` sorts the answer into article, none or thrown error,
 * and `buildArticleHtml` turns an article into the frame's HTML. A load that has been overtaken by
 * a newer one leaves the state alone.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { api, RefusedAnswer, refusalOf, seg } from '@/api';
import { isWebAddress, openLink } from '@/lib/contact/openLink';
import { errMsg } from '@/lib/errMsg';
import { idField, recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import type { ProfileScreenProps } from '@/navigation/types';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, LoadingScreen, WebFrame } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { buildArticleHtml, type ArticlePage } from './buildArticleHtml';

export type NewsDetailScreenProps = ProfileScreenProps<'NewsDetail'>;

type Shown = { kind: 'loading' } | { kind: 'article'; article: ArticlePage } | { kind: 'none' } | { kind: 'failed'; message: string };

/**
 * The article of a `/news/{id}` answer: null when the answer holds none (or
 * one with neither a title nor a body to read); thrown when it is unreadable
 * or refuses.
 */
export function articleOf(data: unknown): ArticlePage | null {
  const body = recordField(data);
  if (!body) throw new Error('unreadable answer');
  // A refusal can arrive with status 200. It is tested before the article is looked for, otherwise
  // its reason would be lost and the screen would read "Article not available".
  if (refusalOf(body)) throw new RefusedAnswer(200, body);
  const article = recordField(body.article);
  // One readable field is enough: a title without a body still makes a page, while a null title
  // with a body of blanks gives null.
  if (!article || (!textField(article.title).trim() && !textField(article.contenthtml).trim())) return null;
  return article;
}

/** A link tapped in the article: a web address goes to the browser; the page itself never leaves. */
export function openArticleLink(url: string, isTopFrame: boolean): void {
  if (isTopFrame && isWebAddress(url)) openLink(url);
}

/** One news article as a reading page the app builds, shown with its scripts off. */
export function NewsDetailScreen({ route }: NewsDetailScreenProps) {
  const id = idField(route.params?.id);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const latest = useLatest(id);

  const load = useCallback(async () => {
    // Taken before the empty-id return, so that losing the id also overtakes a request still under
    // way.
    const current = latest.fresh();
    if (id === '') {
      setShown({ kind: 'none' });
      return;
    }
    try {
      const { data } = await api.get(`/news/${seg(id)}`);
      if (!current()) return;
      const article = articleOf(data);
      setShown(article ? { kind: 'article', article } : { kind: 'none' });
    } catch (error) {
      // Logged even when the load has been overtaken; only the state change depends on `current`.
      logFailure('news article', error);
      if (current()) setShown({ kind: 'failed', message: errMsg(error) });
    }
  }, [latest, id]);

  // `load` is a new function when the id changes, so new params on the mounted screen fetch again.
  useEffect(() => {
    void load();
  }, [load]);

  const retry = () => {
    // `load` does not set the spinner itself, so the retry does it here to replace the failure at
    // once.
    setShown({ kind: 'loading' });
    void load();
  };

  // Memoised so that a rerender with the same state hands the frame the same source object.
  const page = useMemo(() => (shown.kind === 'article' ? { html: buildArticleHtml(shown.article) } : null), [shown]);

  const s = styles;
  if (shown.kind === 'loading') return <LoadingScreen message="Loading article..." />;
  if (shown.kind === 'failed') {
    return (
      <View style={[s.screen, s.centre]}>
        <EmptyState icon="cloud-offline-outline" title="Could not load the article." subtitle={shown.message} actionLabel="Try again" onAction={retry} />
      </View>
    );
  }
  // Loading and failed have returned above, so a null page here means the kind `none`.
  if (!page) {
    return (
      <View style={[s.screen, s.centre]}>
        <Text style={s.none}>Article not available</Text>
      </View>
    );
  }
  return (
    <View style={s.screen}>
      <WebFrame
        source={page}
        scriptsOff
        onBlockedNavigation={openArticleLink}
        showsVerticalScrollIndicator={false}
        accessibilityLabel="News article"
        style={s.page}
      />
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bgCard },
  centre: { alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xxl },
  none: { color: Colors.textMuted, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
  page: { flex: 1, backgroundColor: Colors.bgCard },
}));
