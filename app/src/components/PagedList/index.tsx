import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  RefreshControl,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { LanguageCode } from '@/translations';
import type { PagedState } from '@/store/lib/pagedSlice';
import { colors } from '@/styles/colors';
import { EmptyMessage } from '@/components/EmptyMessage';
import { ErrorLoad } from '@/components/ErrorLoad';
import { Loading } from '@/components/Loading';

/** Next pages are asked for when the end of the list comes within this share of its height. */
export const END_REACHED_THRESHOLD = 0.1;

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshControl' | 'ListFooterComponent'
> & {
  list: PagedState<T>;
  language: LanguageCode;
  /** Shown once a page has come back with nothing in it. */
  emptyMessage: string;
  /** Asks for the first page again: Reload, and a pull from the top. */
  onFirstPage: () => void;
  onNextPage: () => void;
  /** Loading until the first page is held, rather than an empty list. */
  waitForFirstPage?: boolean;
  footerTestID: string;
  footerStyle?: StyleProp<ViewStyle>;
};

/**
 * A list the server sends page by page: loading, Reload on a failed first page, the empty
 * message, then the rows with the next page asked for near the end and a spinner below.
 */
export function PagedList<T>({
  list,
  language,
  emptyMessage,
  onFirstPage,
  onNextPage,
  waitForFirstPage = false,
  footerTestID,
  footerStyle,
  ...rest
}: PagedListProps<T>): ReactNode {
  if (list.loading || (waitForFirstPage && !list.error && list.page === 0)) {
    return <Loading language={language} />;
  }
  if (list.error) return <ErrorLoad reload={onFirstPage} />;
  if (list.data.length === 0 && list.page > 0) return <EmptyMessage message={emptyMessage} />;
  return (
    <FlatList
      {...rest}
      data={list.data}
      onEndReached={onNextPage}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onFirstPage} />}
      ListFooterComponent={
        list.paginate.loading ? (
          <ActivityIndicator testID={footerTestID} color={colors.white} style={footerStyle} />
        ) : null
      }
    />
  );
}
