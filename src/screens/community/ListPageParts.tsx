/** What the topic-group list and a topic's article list show around their pull-to-refresh list. */
import { View } from 'react-native';

import { LoadingPage, useArgb, type Request } from '#/ui';

/**
 * The empty view replaces the list once a reply (or a refusal) has come with no rows; a failed
 * first request keeps the empty list, which can be pulled again. The loading cover lies over the
 * list while the first rows load.
 */
export function listPageStates<T>(request: Request<T[]>): { empty: boolean; loading: boolean } {
  const rows = request.data ?? [];
  return {
    empty:
      request.status === 'empty' || (request.status === 'refused' && request.data === undefined),
    loading: request.status === 'loading' && rows.length === 0,
  };
}

/** The loading animation centred on a cover of the page colour, over the list. */
export function LoadingCover({ testID }: { testID: string }) {
  const argb = useArgb();
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        backgroundColor: argb.pageBackground.css,
      }}
    >
      <LoadingPage />
    </View>
  );
}
