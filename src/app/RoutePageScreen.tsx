/** The stack screen of every page route: the route table's screen under the base screen state. */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZqRouter } from '#/core/router/ZqRouter';
import type { PageParams } from '#/core/router/navigator';
import type { ZqContext } from '#/core/router/routeContext';
import { ZqPageHost } from '#/screens/base/ZqPage';

import { routeTable } from './routes/routeTable';

interface RoutePageScreenProps {
  route: { key: string; params?: object };
}

export function RoutePageScreen({ route }: RoutePageScreenProps) {
  const params = (route.params ?? {}) as Partial<PageParams>;
  const name = params.name ?? '';
  const args = params.arguments ?? '';
  const context = useMemo<ZqContext>(
    () => ({ key: route.key, name, arguments: args }),
    [route.key, name, args],
  );
  const page = useMemo(() => routeTable({ name, arguments: args }), [name, args]);
  if (page === null) {
    // A name the table does not know still gets a route: an empty page.
    return <View style={styles.empty} testID="empty-route" />;
  }
  return (
    <ZqPageHost
      route={context}
      isSinglePage={page.row.isSinglePage}
      isAutoReportEvent={page.row.isAutoReportEvent}
      getPageName={page.routed ? (query) => ZqRouter.getPageName(query, name) : null}
    >
      <View style={styles.fill} testID={`route-${page.row.className}`}>
        {page.render()}
      </View>
    </ZqPageHost>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
