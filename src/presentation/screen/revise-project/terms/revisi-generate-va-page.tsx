import { generateVaPageOf } from '../../add-project/va/generate-va-layout';
import { VaCard, wizardVaStore } from '../../add-project/va/generate-va-page';
import type { VaRoad } from '../../add-project/va/va-road';

/** A sent-back quotation's revision: the system back closes the page onto the summary that opened it. */
export const revisionVaRoad: VaRoad = {
  store: wizardVaStore,
  card: VaCard,
  backTo: '/revisi-rangkuman-create-project',
  gap: 0,
  systemBack: 'pop',
};

/** "/revisi-generate-va-page": the virtual accounts of one term of the revised quotation. */
export const { Page: RevisiGenerateVaPage, Content: RevisiGenerateVaContent } =
  generateVaPageOf(revisionVaRoad);
