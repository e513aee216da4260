import { Bloc } from '../../../core/bloc/bloc';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { PlacesAutoCompleteEntity } from '../../../domain/entity/project/pro/place-auto-complete-entity';
import type { GetPlaceAutoCompleteUseCase } from '../../../domain/usecase/project/pro/project-pro-use-cases';

export abstract class SearchLocationEvent extends Plain {}

/** The site search text, as it stands after a change. */
export class FetchLocation extends SearchLocationEvent {
  constructor(readonly input: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.input];
  }
}

export type SearchLocationState =
  SearchLocationInitial | SearchLocationLoading | SearchLocationSuccess | SearchLocationFailed;
export class SearchLocationInitial extends Plain {}
export class SearchLocationLoading extends Plain {}
export class SearchLocationSuccess extends WithData<PlacesAutoCompleteEntity[]> {}
export class SearchLocationFailed extends WithMessage {}

/**
 * Place suggestions for the site pickers' search text, one app-wide instance. Every change is
 * asked at once, without waiting for the previous reply: the last reply to arrive is shown.
 */
export class SearchLocationBloc extends Bloc<SearchLocationEvent, SearchLocationState> {
  constructor(getPlaceAutoComplete: Pick<GetPlaceAutoCompleteUseCase, 'execute'>) {
    super(new SearchLocationInitial());
    this.on(FetchLocation, async (event, emit) => {
      await requestRound(emit, {
        loading: new SearchLocationLoading(),
        run: () => getPlaceAutoComplete.execute(event.input),
        success: (places) => new SearchLocationSuccess(places),
        failed: (message) => new SearchLocationFailed(message),
        errorLog: 'Bloc Search Location Error ',
      });
    });
  }
}
