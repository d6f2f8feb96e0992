import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { fetchNewsFeed } from '../api/home/fetchNewsFeed';
import { getNotifications } from '../api/home/getNotifications';
import { PAGINATION_NOTIFICATION_LIMIT } from '../config/constants';
import { inAppBrowser } from '../platform/inAppBrowser';
import { StoredUserData } from '../services/StoredUserData';
import { findFavouriteShop } from '../shops/stores';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { setLoader } from '../store/loader';
import type { FeedItem } from '../store/news';
import { initNews } from '../store/news';
import { incrementSkip, resetSkip, setNewNotificationCount, setNotifications } from '../store/notifications';
import { watchSession } from '../store/session';
import { NotificationOffer } from '../ui/NotificationOffer';
import { BodyText, TitleText } from '../ui/Texts';
import { colours, fonts } from '../ui/theme';
import { openableLink } from './newsFeed';
import { canShowMore, isMarkedNew, newsListOf } from './newsPage';

interface CardProps {
  item: FeedItem;
  isNew: boolean;
  onOpen: (url: string) => void;
}

function NewsCard({ item, isNew, onOpen }: CardProps) {
  const link = openableLink(item.link);
  return (
    <View style={styles.card} testID="news-card">
      {isNew && (
        <View
          style={styles.newDot}
          testID="news-new-mark"
          accessibilityRole="image"
          accessibilityLabel="Nuova"
        />
      )}
      <TitleText style={styles.title}>{item.title}</TitleText>
      <BodyText black style={styles.description}>
        {item.description}
      </BodyText>
      {link !== undefined && (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Leggi tutto: ${item.title}`}
          hitSlop={8}
          onPress={() => onOpen(link)}
        >
          <Text allowFontScaling={false} style={styles.readMore}>
            {'LEGGI TUTTO >'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

export default function NewsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const news = useAppSelector((state) => state.news);
  const { skip, notifications, newNotificationCount } = useAppSelector((state) => state.notifications);
  const deviceId = useAppSelector((state) => state.user.oneSignalDeviceToken);
  const preferito = useAppSelector((state) => state.user.loginResponse.preferito);
  const shopCode = findFavouriteShop(preferito)?.ngPrenota || undefined;

  const storage = useMemo(() => new StoredUserData(), []);
  const { bottom: bottomInset } = useSafeAreaInsets();
  const listRef = useRef<FlatList<FeedItem>>(null);
  // The list building and the page fetch run side by side; the overlay stays while either is waiting,
  // and whatever this page turned on is turned off when the page is left.
  const loads = useRef({ pending: 0, alive: true });
  const buildRun = useRef(0);
  const pageRun = useRef(0);
  // Until this visit's first list is stored, the list held is an earlier visit's (or still empty): the
  // page shows only the overlay, not old cards or "Non ci sono nuove notifiche".
  const [listReady, setListReady] = useState(false);

  const tracked = useCallback(
    async (work: () => Promise<void>) => {
      loads.current.pending += 1;
      dispatch(setLoader(true));
      try {
        await work();
      } catch (error) {
        console.error('news page: a load failed', error);
      } finally {
        loads.current.pending -= 1;
        if (loads.current.alive && loads.current.pending === 0) dispatch(setLoader(false));
      }
    },
    [dispatch],
  );

  useEffect(() => {
    const state = loads.current;
    state.alive = true;
    return () => {
      state.alive = false;
      if (state.pending > 0) dispatch(setLoader(false));
      dispatch(resetSkip());
      dispatch(setNewNotificationCount(0));
    };
  }, [dispatch]);

  // Rebuilds the list whenever the page of notifications held is replaced; only the latest build stores.
  useEffect(() => {
    const run = ++buildRun.current;
    const page = notifications;
    const pageSkip = skip;
    const current = watchSession(store.getState);
    void tracked(async () => {
      try {
        const feed = await fetchNewsFeed();
        if (!loads.current.alive || run !== buildRun.current || !current()) return;
        dispatch(initNews(newsListOf(feed, page, pageSkip)));
        if (pageSkip === 0 && page.length > 0) void storage.setNewestNotification(page[0].createdAt);
      } finally {
        if (loads.current.alive && run === buildRun.current) setListReady(true);
      }
    });
    // Only a new page starts a build; skip is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifications]);

  // The offset of the page held: after a failed fetch it lags behind `skip`.
  const heldSkip = useRef(skip);
  // Bumped when "Mostra Altro.." asks again for a page whose fetch failed.
  const [retry, setRetry] = useState(0);

  // Fetches the page at `skip` on opening and after "Mostra Altro..".
  useEffect(() => {
    const run = ++pageRun.current;
    const pageSkip = skip;
    const current = watchSession(store.getState);
    void tracked(async () => {
      const page = await getNotifications(shopCode, deviceId, pageSkip, current);
      if (!loads.current.alive || run !== pageRun.current || !current() || page === false) return;
      heldSkip.current = pageSkip;
      dispatch(setNotifications(page));
    });
    // Only a new offset (or asking again) starts a fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skip, retry]);

  // The page after the one held: when the last fetch failed, that same page is asked for again rather
  // than the one after it, which would pass over ten notifications unseen.
  const onShowMore = () => {
    const next = heldSkip.current + PAGINATION_NOTIFICATION_LIMIT;
    if (next === skip) setRetry((count) => count + 1);
    else dispatch(incrementSkip(next - skip));
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const onOpen = (url: string) => {
    inAppBrowser.open(url).catch((error: unknown) => console.error('cannot open ' + url, error));
  };

  if (!listReady) return <View style={styles.screen} testID="news" />;

  if (news.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]} testID="news">
        <BodyText black style={styles.emptyText}>
          Non ci sono nuove notifiche
        </BodyText>
        <NotificationOffer />
      </View>
    );
  }

  return (
    <View style={[styles.screen, styles.listScreen]} testID="news">
      <FlatList
        ref={listRef}
        testID="news-list"
        data={news}
        showsVerticalScrollIndicator={false}
        // The page's bottom margin lies inside the list, so the cards scroll to the screen's edge and the
        // last one stops clear of the home indicator.
        contentContainerStyle={{ paddingBottom: PAGE_MARGIN + bottomInset }}
        keyExtractor={(item, index) => `${index}-${item.unix}-${item.title}`}
        renderItem={({ item, index }) => (
          <NewsCard item={item} isNew={isMarkedNew(index, skip, newNotificationCount)} onOpen={onOpen} />
        )}
        ListFooterComponent={
          canShowMore(notifications) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Mostra Altro.."
              onPress={onShowMore}
              style={styles.more}
            >
              <TitleText style={styles.moreText}>Mostra Altro..</TitleText>
            </Pressable>
          ) : undefined
        }
      />
      <NotificationOffer />
    </View>
  );
}

const PAGE_MARGIN = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white, padding: PAGE_MARGIN },
  listScreen: { paddingBottom: 0 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
  card: { backgroundColor: '#EFEFEF', padding: 15, marginBottom: 15, borderRadius: 4 },
  newDot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colours.blue,
  },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8, paddingHorizontal: 14 },
  description: { fontSize: 12, lineHeight: 18, textAlign: 'left' },
  readMore: {
    color: colours.blue,
    fontSize: 10,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    textAlign: 'right',
    marginTop: 8,
  },
  more: { marginVertical: 15, alignItems: 'center' },
  moreText: { fontSize: 18, color: colours.blue, textAlign: 'center' },
});
