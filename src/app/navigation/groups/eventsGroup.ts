// The diary tab, the notification centre and the event and note modals.
import { EventsRoutes, MAIN_SCREENS } from '@/core/navigation';
import { EventDetailsScreen, EventsScreen } from '@/features/events/feed';
import { CreateNoteScreen, EditNoteScreen } from '@/features/events/notes';
import { NotificationsScreen } from '@/features/events/notifications';

import { placeholdersFor } from './placeholders';

export const screens = {
  ...placeholdersFor([MAIN_SCREENS.Diary, ...Object.values(EventsRoutes)]),
  [MAIN_SCREENS.Diary]: EventsScreen,
  [EventsRoutes.Events]: EventsScreen,
  [EventsRoutes.EventsDetails]: EventDetailsScreen,
  [EventsRoutes.Notifications]: NotificationsScreen,
  [EventsRoutes.CreateNote]: CreateNoteScreen,
  [EventsRoutes.EditNote]: EditNoteScreen,
};

// The feed benchmark draws the feed's own rows: it comes with them rather than sharing them through
// the code loaded at start.
export { default as FeedBenchDemo } from '../../demos/FeedBenchDemo';
