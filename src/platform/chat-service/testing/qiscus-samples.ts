/** A comment as the service pushes it (the client's documented sample, trimmed). */
export const PUSHED = {
  id: 827963,
  comment_before_id: 827962,
  message: 'Pondasi selesai',
  payload: null,
  room_id: 30418,
  timestamp: '2017-09-29T10:51:25Z',
  type: 'text',
  unique_temp_id: 'bq1506682285227',
  unix_nano_timestamp: 1506682285076080000,
  email: '12',
  username: 'Budi',
  user_avatar_url: 'https://avatar.test/2.png',
};
