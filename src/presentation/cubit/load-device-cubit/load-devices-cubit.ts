import { Cubit } from '../../../core/bloc/cubit';
import { Equatable } from '../../../core/bloc/equatable';
import type { LoadDevicesInfoUseCase } from '../../../domain/usecase/other/other-use-cases';

/** The device name and the push token, as far as they are known. */
export class LoadDevicesState extends Equatable {
  constructor(
    readonly devicesInfo?: string | null,
    readonly firebaseToken?: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.devicesInfo, this.firebaseToken];
  }

  /** A new state in which each given (non-absent) argument replaces its field. */
  copyWith({ devicesInfo, firebaseToken }: { devicesInfo?: string | null; firebaseToken?: string | null }) {
    return new LoadDevicesState(devicesInfo ?? this.devicesInfo, firebaseToken ?? this.firebaseToken);
  }
}

/** Holds the device data that sign-in sends and the start view waits for. */
export class LoadDevicesCubit extends Cubit<LoadDevicesState> {
  constructor(private readonly loadDevicesInfo: Pick<LoadDevicesInfoUseCase, 'call'>) {
    super(new LoadDevicesState());
  }

  /** Reads the device data again; a failure keeps what is known and shows nothing. */
  async loadDevices(): Promise<void> {
    const result = await this.loadDevicesInfo.call();
    if (result.isErr() || this.isClosed) return;
    const device = result.value;
    this.emit(this.state.copyWith({ devicesInfo: device.devicesInfo }));
    this.emit(this.state.copyWith({ firebaseToken: device.firebaseToken }));
  }
}
