import { Bloc } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { requestRound } from '../../../core/bloc/request-round';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { LocationEntity } from '../../../domain/entity/project/pro/location-entity';
import type { MapPosition } from '../../../domain/repository/document-repository';
import type {
  GetLocationUseCase,
  MoveToCurrentLocationUseCase,
} from '../../../domain/usecase/project/pro/project-pro-use-cases';

export type { MapPosition } from '../../../domain/repository/document-repository';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export abstract class GetLocationEvent extends Plain {}

/** The place of a chosen suggestion, by its id at the places service. */
export class FetchGetLocation extends GetLocationEvent {
  constructor(readonly placeId: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.placeId];
  }
}

/** Centres the map on a known position (the device's), without any request. */
export class MoveCurrentLocation extends GetLocationEvent {
  constructor(readonly position: MapPosition) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.position];
  }
}

/** Back to the point the picker was opened with. */
export class MoveLastLocation extends GetLocationEvent {}

/** Shows the map at a position without reverse geocoding (the revision flow's picker). */
export class ResetLocation extends GetLocationEvent {
  constructor(readonly position: MapPosition) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.position];
  }
}

export type GetLocationState =
  GetLocationInitial | GetLocationLoading | GetLocationIdle | GetLocationSuccess | GetLocationFailed;
export class GetLocationInitial extends Plain {}
export class GetLocationLoading extends Plain {}
export class GetLocationIdle extends Plain {
  constructor(readonly position: MapPosition) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.position];
  }
}
export class GetLocationSuccess extends WithData<LocationEntity> {}
export class GetLocationFailed extends WithMessage {}

/**
 * The position the site pickers' map shows. One instance lives as long as the app, so its last
 * state survives between openings of a picker: the wizard adds `MoveLastLocation` before it
 * opens one, and the revision flow's picker starts from `ResetLocation`.
 */
export class GetLocationBloc extends Bloc<GetLocationEvent, GetLocationState> {
  constructor(
    getLocation: Pick<GetLocationUseCase, 'execute'>,
    moveToCurrentLocation: Pick<MoveToCurrentLocationUseCase, 'execute'>,
  ) {
    super(new GetLocationInitial());

    // No loading state: the map stays as it is until the place's details arrive.
    this.on(FetchGetLocation, async (event, emit) => {
      try {
        if (event.placeId === null) throw new Error('the suggestion has no place id');
        const result = await getLocation.execute(event.placeId);
        emit(result.isOk() ? new GetLocationSuccess(result.value) : new GetLocationFailed(result.error));
      } catch (error) {
        log.error('BLOC Get Location Error ' + errorText(error));
        emit(new GetLocationFailed(GENERIC_FAILURE));
      }
    });

    this.on(MoveCurrentLocation, async (event, emit) => {
      await requestRound(emit, {
        loading: new GetLocationLoading(),
        run: () => moveToCurrentLocation.execute(event.position),
        success: (location) => new GetLocationSuccess(location),
        failed: (message) => new GetLocationFailed(message),
        errorLog: 'BLOC Move Current Location Error ',
        errorText: 'Somthing Wrong! Please Try Again',
      });
    });

    this.on(MoveLastLocation, (_event, emit) => emit(new GetLocationLoading()));
    this.on(ResetLocation, (event, emit) => emit(new GetLocationIdle(event.position)));
  }
}
