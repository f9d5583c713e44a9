import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import { ShowcaseService } from '@/common/data/preferences/showcase_service';
import { locator } from '@/common/locator';
import { useCubit, useCubitListener, useCubitState } from '@/common/presentation/cubit_hooks';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { prefetchPictures } from '@/common/presentation/widgets/picture';
import { StatusPanelWidget } from '@/common/presentation/widgets/status_panel_widget';
import { UpdateAppDialog } from '@/common/presentation/widgets/update_app_dialog_on_demand';
import { S } from '@/i18n/l10n';
import { newFeedSeed } from '@/opinion/domain/feed_seed';
import type { Opinion } from '@/opinion/domain/opinion';
import { opinionTypeText, type OpinionType } from '@/opinion/domain/opinion_type';

import { CentredLoading } from './centred_loading';
import { OpinionEndOfItemsWidget } from './opinion_end_of_items_widget';
import { cardPictureUrl, shouldLoadNextPage } from './opinion_pager_rules';
import { usePagerWebInput } from './pager_web_input';
import { RemoteOpinionsCubit } from './remote_opinions_cubit';
import { useForegroundRefresh } from './use_foreground_refresh';
import { useReloadAfterOffline } from './use_reload_after_offline';
import { SeenOpinionsContext } from './widgets/opinion_page_item_widget';
import { OpinionPagerCard } from './widgets/opinion_pager_card';

type LoadMore = (refresh?: boolean) => Promise<void>;

/** The page load of the list this pager shows. */
function useLoadMore(viewType: OpinionType, holder: RemoteOpinionsCubit) {
  const seed = useRef(newFeedSeed());
  const loadMore = useCallback<LoadMore>(
    (refresh = false) => {
      switch (viewType) {
        case 'random':
          return holder.getRandomOpinions(seed.current, refresh);
        case 'trending':
          return holder.getTrendingOpinions(refresh);
        case 'voted':
          return holder.getVotedOpinions(refresh);
        case 'customCategory':
          return holder.getCustomizedOpinions(refresh);
      }
    },
    [holder, viewType],
  );
  const reseed = useCallback(() => {
    seed.current = newFeedSeed();
  }, []);
  return { loadMore, reseed };
}

/** The full-screen pager of one list of opinions. */
export function OpinionContent({ viewType }: { viewType: OpinionType }) {
  const holder = useCubit(RemoteOpinionsCubit);
  const state = useCubitState(holder);
  const { loadMore, reseed } = useLoadMore(viewType, holder);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [dataShown, setDataShown] = useState(false);

  useEffect(() => {
    void loadMore();
    // Once, when the pager is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(holder, (next) => {
    if (next.kind === 'failed' && next.error.response?.status === 418) setUpdateRequired(true);
    if (next.kind === 'success' && next.opinions.length > 0) setDataShown(true);
  });

  // Where the user is in the list and which cards were reported seen: kept while the retry panel
  // stands in for the pager, so a retried page brings the user back to the same card.
  const position = useRef(0);
  const [seen] = useState(() => new Set<number>());

  // Back from a stay in the background: a new shuffle, from the first page.
  useForegroundRefresh(() => {
    position.current = 0;
    seen.clear();
    reseed();
    void loadMore(true);
  });

  // Back online after pages from the device: the list loads from the server behind the card on
  // the screen, which becomes the pager's first.
  const [pagerStart, setPagerStart] = useState(0);
  useReloadAfterOffline(holder, {
    retry: () => void loadMore(),
    reload: () => {
      const shown = state.kind === 'success' ? state.opinions[position.current] : undefined;
      position.current = 0;
      setPagerStart((count) => count + 1);
      void holder.reloadBehind(shown?.id);
    },
  });

  const pages = (opinions: readonly Opinion[], noMoreData: boolean) => (
    <SeenOpinionsContext.Provider value={seen}>
      <OpinionPages
        pagerStart={pagerStart}
        viewType={viewType}
        opinions={opinions}
        noMoreData={noMoreData}
        loadMore={loadMore}
        dataShown={dataShown}
        position={position}
      />
    </SeenOpinionsContext.Provider>
  );

  let body;
  switch (state.kind) {
    case 'loading':
      body = <CentredLoading />;
      break;
    case 'failed':
      body = <ApiResponseErrorWidget error={state.error} onRetry={() => void loadMore()} />;
      break;
    case 'loadingWithData':
      body = pages(state.opinions, true);
      break;
    case 'success':
      body = pages(state.opinions, state.noMoreData);
      break;
  }
  return (
    <>
      {body}
      {updateRequired ? <UpdateAppDialog dismissible={false} onClose={() => {}} /> : null}
    </>
  );
}

type Page = { kind: 'opinion'; key: string; opinion: Opinion } | { kind: 'last'; key: string };

/** Keys stay unique when a list happens to hold an opinion twice. */
function pagesOf(opinions: readonly Opinion[]): Page[] {
  const occurrences = new Map<number, number>();
  const pages: Page[] = opinions.map((opinion) => {
    const seen = occurrences.get(opinion.id) ?? 0;
    occurrences.set(opinion.id, seen + 1);
    return { kind: 'opinion', key: `${opinion.id}-${seen}`, opinion };
  });
  pages.push({ kind: 'last', key: 'last' });
  return pages;
}

const viewability = { itemVisiblePercentThreshold: 100 };

function OpinionPages({
  viewType,
  opinions,
  noMoreData,
  loadMore,
  dataShown,
  position,
  pagerStart,
}: {
  viewType: OpinionType;
  opinions: readonly Opinion[];
  noMoreData: boolean;
  loadMore: LoadMore;
  dataShown: boolean;
  /** The current page, kept by the owner across remounts. */
  position: RefObject<number>;
  /** Changes when the list starts again at the card on the screen. */
  pagerStart: number;
}) {
  const holder = useCubit(RemoteOpinionsCubit);
  const [height, setHeight] = useState(0);
  // One page per opinion and the last one for the loading indicator or the end.
  const pages = useMemo(() => pagesOf(opinions), [opinions]);
  const [startIndex] = useState(() => Math.min(position.current, pages.length - 1));
  const [current, setCurrent] = useState(startIndex);
  const list = useRef<FlatList<Page>>(null);

  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const shown = viewableItems.find((token) => token.isViewable && token.index !== null);
        if (!shown || shown.index === null || shown.index === position.current) return;
        position.current = shown.index;
        setCurrent(shown.index);
      },
  );

  const startedAt = useRef(pagerStart);
  useEffect(() => {
    if (startedAt.current === pagerStart) return;
    startedAt.current = pagerStart;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setCurrent(0);
  }, [pagerStart]);

  // The next page is asked for once the new card has rendered, not inside the scroll report that
  // found it, so that the request and the holder's new state do not hold up a frame of the swipe.
  const checked = useRef(current);
  useEffect(() => {
    if (current === checked.current) return;
    checked.current = current;
    // The holder counts short and empty pages too, so a short list stops asking.
    if (shouldLoadNextPage(viewType, current, holder.loadedPages)) void loadMore();
  }, [current, viewType, loadMore, holder]);

  // The next two pictures are fetched ahead, so a swipe finds them in the cache.
  useEffect(() => {
    const ahead = [opinions[current + 1], opinions[current + 2]]
      .map((opinion) => cardPictureUrl(opinion?.featuredImage))
      .filter((url): url is string => url !== undefined);
    if (ahead.length > 0) void prefetchPictures(ahead).catch(() => {});
  }, [current, opinions]);

  useSwipeHint(dataShown && height > 0, list);
  usePagerWebInput(list, height);

  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  // A swipe first moves only the current mark; building the card that came into reach and
  // dropping the one out of reach wait for a render that yields to the scrolling.
  const settled = useDeferredValue(current);
  const count = opinions.length;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Page>) => {
      // Only the current card and its neighbours are built; the others keep their place empty.
      if (index !== current && Math.abs(index - settled) > 1) return <View style={{ height }} />;
      if (item.kind === 'last') {
        return (
          <View style={{ height }} testID="opinion-last-page">
            {noMoreData ? (
              <OpinionEndOfItemsWidget isVotedList={viewType === 'voted'} />
            ) : (
              <View style={styles.centre}>
                <DefaultLoadingIndicator size={32} />
              </View>
            )}
          </View>
        );
      }
      return (
        <OpinionPagerCard
          opinion={item.opinion}
          viewType={viewType}
          height={height}
          isCurrent={index === current}
          index={index}
          count={count}
          scrollTo={scrollTo}
        />
      );
    },
    [current, settled, height, noMoreData, viewType, count, scrollTo],
  );

  // A page pushed above hides this one; in the browser a hidden scroller loses its offset, so the
  // pager is put back on the user's card when it shows again, rather than built anew.
  const hidden = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured === 0) {
      hidden.current = true;
      return;
    }
    setHeight(measured);
    if (!hidden.current) return;
    hidden.current = false;
    requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: position.current * measured, animated: false }),
    );
  };

  if (opinions.length === 0 && viewType === 'voted') {
    return (
      <StatusPanelWidget icon="checkRounded" title={S.you_haven_not_voted_on_any_opinions_yet} />
    );
  }
  return (
    <View style={styles.fill} onLayout={onLayout} testID="opinion-pages">
      {height > 0 ? (
        <FlatList
          key={`opinion-pager-${opinionTypeText(viewType)}`}
          ref={list}
          testID="opinion-pager"
          data={pages}
          extraData={`${current}-${settled}-${height}-${noMoreData}`}
          keyExtractor={(page) => page.key}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          pagingEnabled
          snapToInterval={height}
          decelerationRate="fast"
          disableIntervalMomentum
          bounces
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
          // Two pages either side: a swipe stays inside the rendered window, so the list never has
          // to render at once in the middle of it (cards are built for the neighbours only).
          windowSize={5}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          removeClippedSubviews={Platform.OS === 'android'}
          // On the web every scroll report costs layout reads; the current card is known at rest.
          scrollEventThrottle={Platform.OS === 'web' ? 250 : undefined}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
          initialScrollIndex={startIndex}
        />
      ) : null}
    </View>
  );
}

/**
 * Once per installation, when the first cards show: nudges the pager down by a quarter of the
 * screen and back, twice, so the user learns that it swipes.
 */
function useSwipeHint(ready: boolean, list: RefObject<FlatList<Page> | null>) {
  const { height: screenHeight } = useWindowDimensions();
  const [showcase] = useState(() => locator.get(ShowcaseService));
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current || showcase.getPageViewAnimationState() === true) return;
    started.current = true;
    const offset = new Animated.Value(0);
    const listener = offset.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    const quarter = screenHeight / 4;
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const hint = Animated.sequence([
      move(quarter, 950),
      Animated.delay(950),
      move(0, 950),
      Animated.delay(950),
      move(quarter, 850),
      Animated.delay(850),
      move(0, 750),
    ]);
    const frame = requestAnimationFrame(() =>
      hint.start(({ finished }) => {
        if (finished) void showcase.setPageViewAnimationState();
      }),
    );
    return () => {
      cancelAnimationFrame(frame);
      hint.stop();
      offset.removeListener(listener);
    };
  }, [ready, list, screenHeight, showcase]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
