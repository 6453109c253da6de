import { PestRiskBarChart } from '../charts/PestRiskBarChart';
import { PestThresholdTable } from '../components/PestThresholdTable';
import { PestSource } from '../models';
import { usePestRiskIngroundDetails } from '../queries';
import { PestDetailsLayout } from './PestDetailsLayout';

export interface PestDetailsProps {
  /** The model's widget id. */
  id: string;
  /** Another organization than the current one (an event's). */
  orgId?: string;
}

/** A soil-driven model: its daily risk, its soil thresholds and its solutions. */
export function InGroundPestDetails({ id, orgId }: PestDetailsProps) {
  const { isLoading, data, isError, isRefetching, refetch } = usePestRiskIngroundDetails({
    id,
    orgId,
  });
  return (
    <PestDetailsLayout
      id={id}
      isLoading={isLoading}
      readFailed={isError ? { onRetry: () => void refetch(), retrying: isRefetching } : undefined}
      data={data}
      pestSource={PestSource.inGround}
      chart={data ? <PestRiskBarChart data={data} /> : null}
      table={data?.thresholds ? <PestThresholdTable data={data} /> : null}
    />
  );
}
