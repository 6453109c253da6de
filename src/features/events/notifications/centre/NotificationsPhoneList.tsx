/*
 * Lays out the centre for phones, with a row of chips over the list, both drawn from the same
 * controller bundles. Pressing a chip sets the filter in the controller, which renders again with
 * that organization's first page and the new selected chip. The layout keeps no state of its own.
 */
import { ScrollView } from 'react-native';

import { HStack } from '@/ui/kit/basic';

import { NotificationsListController } from './NotificationsListController';
import { NotificationsRows } from './NotificationsRows';
import { OrganizationFilterChip } from './OrganizationFilterChip';

/**
 * React Native's scroll view grows and shrinks by default, so both are set to 0 to keep the row at
 * its content's height.
 */
const CHIP_ROW_STYLE = { flexGrow: 0, flexShrink: 0 };

/** Phones: the organization chips scroll sideways above the list. */
export function NotificationsPhoneList() {
  return (
    <NotificationsListController
      render={({ filters, list, helpers }) => (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            // Only as tall as the chips: the list below takes the rest of the screen.
            style={CHIP_ROW_STYLE}
            contentContainerClassName="px-3 pb-3"
            testID="notifications-chips"
          >
            <HStack space="sm" className="items-center" accessibilityRole="tablist">
              {filters.organizations.map((chip) => (
                <OrganizationFilterChip
                  key={chip.id}
                  name={chip.name}
                  badgeCount={chip.badgeCount}
                  isSelected={chip.id === filters.orgIdsFilter}
                  onPress={() => filters.setOrgIdsFilter(chip.id)}
                  testID={`organization-chip-${chip.id}`}
                />
              ))}
            </HStack>
          </ScrollView>
          <NotificationsRows list={list} helpers={helpers} cardClassName="mx-4 my-1.5" />
        </>
      )}
    />
  );
}
