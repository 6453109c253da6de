/*
 * Registers FlatList when loaded so its class props, column wrapper and header and footer
 * included, map to their matching style props.
 */
import { cssInterop } from 'react-native-css-interop/dist/runtime/api';
import FlatList from 'react-native-web/dist/exports/FlatList';

cssInterop(FlatList, {
  className: 'style',
  ListFooterComponentClassName: 'ListFooterComponentStyle',
  ListHeaderComponentClassName: 'ListHeaderComponentStyle',
  columnWrapperClassName: 'columnWrapperStyle',
  contentContainerClassName: 'contentContainerStyle',
});

export default FlatList;
