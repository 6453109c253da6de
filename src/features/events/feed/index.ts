// The events feed; it loads with the events group's screens only.
export { EventsScreen } from './screens/EventsScreen';
export { EventsFeed } from './screens/EventsFeed';
export { EventsFeedTablet } from './screens/EventsFeedTablet';
export { getEvents } from './api';
export { useEvents, eventsQueryKey } from './queries';
export { eventsFilter, eventTypeIcons, type EventsFilters } from './eventsFilter';
export { getEventTypeColor } from './eventColors';
export { EventCard } from './components/EventCard';
export { EventCardBody } from './components/EventCardBody';
export { EventTypeIcon } from './components/EventTypeIcon';
export { EventTitleLabel } from './components/EventTitleLabel';
export { generateInitialWeeks, generateWeekBefore, getWeekAndYear } from './weeks';
export type { EventDay, FeedEvent } from './types';
export { PhoneFeedRow } from './components/PhoneFeedRow';
export { buildPhoneRows, stickyHeaderIndicesOf, type PhoneRow } from './feedRows';
export { EventDetailsScreen } from './details/EventDetailsScreen';
export { EventDetailsModal } from './details/EventDetailsModal';
export { NotificationEventDetails } from './details/NotificationEventDetails';
