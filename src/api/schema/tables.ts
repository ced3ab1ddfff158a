import { KIOSK_MODELS } from './kiosk';
import { OTHER_MODELS } from './other';
import type { ModelDef } from './types';

/** Every model of the content platform, as the engine and the generator see them. */
export const MODEL_TABLES: readonly ModelDef[] = [...KIOSK_MODELS, ...OTHER_MODELS];
