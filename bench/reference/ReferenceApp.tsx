/*
 * Everything fetched lands in one module-level MobX store, and the observer screen redraws from
 * it. The root shows the splash until its fade has ended, then requests the categories, and mounts
 * the tabs once that request has settled. The feed's own requests start when its screen mounts, so
 * they follow the categories. Failed requests become null instead of exceptions, so start-up
 * carries on with empty lists.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Picture } from './Picture';

/**
 * The fair reference for the app's first screen: the least that does what the feed's start-up
 * must do, on the same libraries. A 200 ms splash fade, then the categories, then the bottom tabs,
 * then the banner and the first page of videos into a MobX store, then a virtualised list of
 * cards with their pictures. What it leaves out is in bench/reference/README.md.
 */
const PUBLIC_KEY = process.env.EXPO_PUBLIC_REFERENCE_KEY ?? '';
const SPLASH_FADE_MS = 200;

interface Card {
  id: number;
  title: string;
  thumbnail: string;
}

interface VideoPage {
  results: Card[];
  next: string | null;
}

/**
 * A network error, a status outside 200–299 and a body that is not JSON all come back as null, so
 * callers need no try block. The cast to T checks nothing at run time.
 */
async function get<T>(path: string): Promise<T | null> {
  try {
    const answer = await fetch(`/api/${path}`, { headers: { Authorization: `Public ${PUBLIC_KEY}` } });
    return answer.ok ? ((await answer.json()) as T) : null;
  } catch {
    return null;
  }
}

class FeedStore {
  categories: { id: number }[] = [];
  banner: { thumbnail?: string } | null = null;
  videos: Card[] = [];
  /**
   * The number of the page to request next; null before the first page has arrived and after the
   * last one.
   */
  private next: number | null = null;
  private loading = false;

  constructor() {
    makeAutoObservable(this);
  }

  async loadCategories() {
    const page = await get<{ results: { id: number }[] }>('categories/');
    // Code after an await runs outside the action that makeAutoObservable wraps around the method,
    // so the writes need an action of their own.
    runInAction(() => {
      this.categories = page?.results ?? [];
    });
  }

  async loadFeed() {
    // Both requests run at once, and the single action below publishes them together, so the list
    // waits for the slower of the two.
    const [banner, page] = await Promise.all([
      get<{ thumbnail?: string }>('banners/current/'),
      get<VideoPage>('videos/?sort=-publish_date&page=1'),
    ]);
    runInAction(() => {
      this.banner = banner;
      this.videos = page?.results ?? [];
      // The server's link is tested only for presence; the page number is counted here, so a first
      // page with a link gives 2.
      this.next = page?.next ? 2 : null;
    });
  }

  /** Further pages, for the scrolling benchmark's long lists. */
  async loadMore() {
    // The flag is set before the request starts, so further end-of-list calls return at once
    // instead of fetching the same page twice.
    if (this.next === null || this.loading) return;
    this.loading = true;
    const page = await get<VideoPage>(`videos/?sort=-publish_date&page=${this.next}`);
    runInAction(() => {
      this.loading = false;
      // A failed page leaves the list and the page number as they were, so the next call asks for
      // the same page again.
      if (!page) return;
      // A new array is assigned because FeedScreen reads only the reference; pushing into the old
      // one would not redraw it.
      this.videos = [...this.videos, ...page.results];
      this.next = page.next && this.next !== null ? this.next + 1 : null;
    });
  }
}

const feedStore = new FeedStore();

/**
 * Cards already in the list keep their video object when a page is appended, so memo spares them a
 * new render.
 */
const VideoCard = React.memo(function VideoCard({ video }: { video: Card }) {
  return (
    <View testID="reference-card" style={styles.card} accessibilityLabel={video.title}>
      <Picture uri={video.thumbnail} />
    </View>
  );
});

const FeedScreen = observer(function FeedScreen() {
  useEffect(() => {
    void feedStore.loadFeed();
  }, []);
  const banner = feedStore.banner?.thumbnail;
  return (
    <FlatList
      data={feedStore.videos}
      keyExtractor={(video) => String(video.id)}
      renderItem={({ item }) => <VideoCard video={item} />}
      onEndReached={() => void feedStore.loadMore()}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<View style={styles.banner}>{banner ? <Picture uri={banner} /> : null}</View>}
    />
  );
});

const Empty = () => <View style={styles.screen} />;

const Tabs = createBottomTabNavigator();

function MainTabs() {
  return (
    <NavigationContainer theme={DarkTheme}>
      <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
        <Tabs.Screen name="Início" component={FeedScreen} />
        <Tabs.Screen name="Séries" component={Empty} />
        <Tabs.Screen name="Busca" component={Empty} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

function Splash({ onDone }: { onDone: () => void }) {
  // The initialiser function runs once, so every render shares the same animated value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: SPLASH_FADE_MS, useNativeDriver: false }).start(() =>
      onDone(),
    );
  }, [opacity, onDone]);
  return (
    <View style={styles.splash}>
      <Animated.View style={{ opacity }}>
        <Text style={styles.logo}>TaluzTv</Text>
      </Animated.View>
    </View>
  );
}

export default function ReferenceApp() {
  const [ready, setReady] = useState(false);
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    // The run at mount does nothing because faded starts false; the request waits for the splash
    // to report its end.
    if (faded) void feedStore.loadCategories().then(() => setReady(true));
  }, [faded]);
  return (
    <SafeAreaProvider>{ready ? <MainTabs /> : <Splash onDone={() => setFaded(true)} />}</SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  logo: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  list: { paddingHorizontal: 10, backgroundColor: '#000000' },
  banner: { width: '100%', aspectRatio: 16 / 9, marginBottom: 10 },
  card: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10, overflow: 'hidden', marginTop: 10 },
});
