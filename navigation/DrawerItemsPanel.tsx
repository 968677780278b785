import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';

/**
 * A plain drawer panel: the drawer's labelled items and nothing else. The full panel (user block,
 * slots, leave-event and log-out rows) takes its place in the registry once it is built.
 */
export function DrawerItemsPanel(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
