/*
 * Builds the model straight from fields, not from JSON, and checks that `toEntity` gives the right
 * entity class with the same values, nulls included.
 */
import { DevicesRespEntity } from '../../../domain/entity/other/devices-resp-entity';
import { DevicesRespModel } from './devices-resp-model';

describe('device record', () => {
  it.each([
    [{ firebaseToken: 'push-token', devicesInfo: 'sdk_gphone64' }],
    [{ firebaseToken: null, devicesInfo: null }],
  ])('maps %j to its entity', (fields) => {
    const entity = new DevicesRespModel(fields).toEntity();
    expect(entity).toBeInstanceOf(DevicesRespEntity);
    expect({ ...entity }).toEqual(fields);
  });
});
