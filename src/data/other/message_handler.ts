import type { PushMessage } from '@/platform/push_messaging_port';

export function myBackgroundMessageHandler(message: PushMessage): void {
  console.log(`handle bg msg here. message: ${JSON.stringify(message)}`);
}

export class MessageConfigurator {
  configure(): void {}
}
