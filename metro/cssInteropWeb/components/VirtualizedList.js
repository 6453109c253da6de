/*
 * Registers VirtualizedList when loaded; its class props map like FlatList's, but there is no
 * column wrapper to style here.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import VirtualizedList from 'react-native-web/dist/exports/VirtualizedList';

cssInterop(VirtualizedList, {
  className: 'style',
  ListFooterComponentClassName: 'ListFooterComponentStyle',
  ListHeaderComponentClassName: 'ListHeaderComponentStyle',
  contentContainerClassName: 'contentContainerStyle',
});

export default VirtualizedList;
