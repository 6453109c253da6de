// The flow stacks of the account deletion. The installation flow comes with the map it draws, in
// the places' chunk, and so do the location test and the replacement, which share its steps' code.
import type { ComponentType } from 'react';

import {
  CREATE_AREA_FLOW_STACK,
  DELETE_USER_FLOW_STACK,
  type FlowStackName,
  type INSTALL_FLOW_STACK,
  type LOCATION_TEST_FLOW_STACK,
  type REPLACE_FLOW_STACK,
} from '@/core/navigation';

import { DeleteUserFlowStack } from '@/features/organizationFlows/accountDeletion';

// The create-area flow is built: it lives with area management.
export const screens: Record<
  Exclude<
    FlowStackName,
    | typeof CREATE_AREA_FLOW_STACK
    | typeof INSTALL_FLOW_STACK
    | typeof LOCATION_TEST_FLOW_STACK
    | typeof REPLACE_FLOW_STACK
  >,
  ComponentType
> = {
  [DELETE_USER_FLOW_STACK]: DeleteUserFlowStack,
};
