/*
 * Lays out the tablet version of the centre from what the list controller hands to its render
 * function. Pressing a chip sets the controller's organization filter, and the rows beside it are
 * drawn from the list the controller passes back. The chips scroll in their own column, so they
 * stay in view while the list moves.
 */
import { ScrollView, View } from 'react-native';

import { HStack, VStack } from '@/ui/kit/basic';

import { NotificationsListController } from './NotificationsListController';
import { NotificationsRows } from './NotificationsRows';
import { OrganizationFilterChip } from './OrganizationFilterChip';

/**
 * Key prefix for the chips. The index is part of the key too, so an organization listed twice
 * still gets two distinct keys.
 */
const CHIP_KEY = 'organization-filter-';

/** Tablets: the organization chips in a column at the left, the list at the right. */
export function NotificationsTabletList() {
  return (
    <NotificationsListController
      render={({ filters, list, helpers }) => (
        <HStack className="flex-1">
          <View className="w-1/3 max-w-xs">
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerClassName="px-3 pb-6"
              testID="notifications-chips"
            >
              <VStack space="sm" className="items-stretch" accessibilityRole="tablist">
                {filters.organizations.map((chip, index) => (
                  <OrganizationFilterChip
                    key={`${CHIP_KEY}${chip.id}-${index}`}
                    name={chip.name}
                    badgeCount={chip.badgeCount}
                    isSelected={chip.id === filters.orgIdsFilter}
                    onPress={() => filters.setOrgIdsFilter(chip.id)}
                    testID={`organization-chip-${chip.id}`}
                  />
                ))}
              </VStack>
            </ScrollView>
          </View>
          <View className="flex-1">
            <NotificationsRows list={list} helpers={helpers} cardClassName="mx-3 my-1.5" />
          </View>
        </HStack>
      )}
    />
  );
}
