import { locator } from '@platform/locator';
import { battleScreenServiceToken } from '@app/widgets/battle/battle_create_page_services';
import {
  participantsLiveToken,
  participantsUserToken,
  type ParticipantsLive,
} from '@app/widgets/battle/battle_participants_page_ports';

// The battle creator's harness, with the participants page's own keys registered once it runs:
// the live channel of its controller and the signed-in user.

const ready = () => document.title === 'harness ready';

async function start(): Promise<void> {
  while (!ready()) await new Promise((r) => setTimeout(r, 20));
  const controller = locator.get(battleScreenServiceToken) as unknown as { d: { realtime: ParticipantsLive } };
  const h = (window as unknown as { harness: { id(): string } }).harness;
  locator.registerSingleton(participantsLiveToken, controller.d.realtime);
  locator.registerSingleton(participantsUserToken, { id: h.id() });
  document.title = 'participants ready';
}

void start();
