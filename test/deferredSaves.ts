// Tests that mount the deferred-save provider without the navigation root get its saves here.
import { registerAppDeferredSaves } from '@/app/deferredSaves';

registerAppDeferredSaves();
