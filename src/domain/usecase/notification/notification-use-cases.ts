/*
 * Lists notifications and marks them read, with a separate repository method for each of the two
 * variants, so the class a caller picks decides which one is used.
 */
import { UseCase } from '../use-case';

export class NotificationUseCase extends UseCase {
  call() {
    return this.repository.notificationList();
  }
}

export class NotificationProUseCase extends UseCase {
  call() {
    return this.repository.notificationListPro();
  }
}

export class ReadNotificationHoUseCase extends UseCase {
  /**
   * The time goes on as plain text, neither parsed nor checked here.
   */
  call(lastNotificationDateTime: string) {
    return this.repository.readNotificationHo(lastNotificationDateTime);
  }
}

export class ReadNotificationProUseCase extends UseCase {
  call(lastNotificationDateTime: string) {
    return this.repository.readNotificationPro(lastNotificationDateTime);
  }
}
