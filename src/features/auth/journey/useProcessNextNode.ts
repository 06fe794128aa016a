import { botSensor } from '@/platform/botSensor';
import { LoginModule } from '@/platform/identity';

import type { AuthNode } from './authNode';

/** Submits an answered step (a record or its JSON text) and gives the next step. */
export type ProcessNextNode = (
  node: AuthNode | string,
  withSensorData?: boolean,
) => Promise<AuthNode>;

/**
 * One journey step through the engine. The sensor's data goes only with the steps that ask
 * for it (the caller says so); rejects with the engine's failure.
 */
export const processNextNode: ProcessNextNode = async (node, withSensorData = false) => {
  const step = typeof node === 'string' ? node : JSON.stringify(node);
  const sensorData = withSensorData ? await botSensor.getSensorData() : null;
  const next = await LoginModule.next(step, sensorData);
  return typeof next === 'string' ? (JSON.parse(next) as AuthNode) : (next as AuthNode);
};

export const useProcessNextNode = (): ProcessNextNode => processNextNode;
