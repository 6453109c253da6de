import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { DashboardRoutes } from '@/core/navigation';
import { EPlan } from '@/features/organizations';
import { OVKCard } from '@/ui/kit';
import { layoutConstants } from '@/ui/layout';
import { LoadingView } from '@/ui/loading/LoadingView';

import { WidgetToggleRow } from '@/features/organizations';
import { type PestMonitorModel } from '../mutations';
import { useMutationDataContext } from '@/features/deferredSaves';
import { usePestMonitorDetails } from './queries';

const SCROLL_CONTENT = {
  paddingTop: 10,
  paddingBottom: layoutConstants.scrollViewBottomPadding,
  gap: 8,
};

// The service decides each model's tier; one it does not state is open to every plan, and a
// tier this app does not know stays locked rather than open.
const tierOf = ({ plan }: PestMonitorModel): EPlan => {
  if (plan === undefined || plan === null) return EPlan.Free;
  return typeof plan === 'number' && plan in EPlan ? plan : EPlan.ComingSoon;
};

/** The pest and disease models: a switch within the plan, its tier badge above it. */
export function PestMonitorList() {
  const { t } = useTranslation();
  const { data, isLoading } = usePestMonitorDetails();
  const { addMutationData } = useMutationDataContext();
  const [models, setModels] = useState<PestMonitorModel[]>([]);

  useEffect(() => {
    if (data) setModels(data);
  }, [data]);

  const toggle = (id: string, isActive: boolean) => {
    const next = models.map((model) => (model.id === id ? { ...model, isActive } : model));
    setModels(next);
    addMutationData(DashboardRoutes.PestMonitorDetails, { details: next });
  };

  return (
    <>
      {isLoading ? <LoadingView /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
        className="px-4"
        testID="pest-monitor-list"
      >
        {models.map((model) => (
          <OVKCard key={model.id} className="px-0 py-1" testID={`pest-model-${model.id}`}>
            <WidgetToggleRow
              title={t(model.id)}
              isEnabled={model.isActive === true}
              onToggle={(isActive) => toggle(model.id, isActive)}
              plan={tierOf(model)}
            />
          </OVKCard>
        ))}
      </ScrollView>
    </>
  );
}
