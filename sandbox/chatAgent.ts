/**
 * The sandbox's live-chat agent: a scripted person on the far side of the messaging server.
 * It joins on the member's first message (the pre-chat details), reads and answers each
 * message with typing in between, hands the chat to a colleague when asked to "transfer", and
 * ends the chat on "bye". Its steps follow one another `pace` ms apart (0 in Jest: all at once,
 * in order), so tests need no clock.
 */
import type { ChatMessageEvent } from '../src/platform/chatSdk/types';

const STATUS = { SENT: 1, DELIVERED: 2, READ: 3 } as const;

/** The agents, invented. */
export const SANDBOX_AGENTS = ['Jordan Avery', 'Riley Brooks'] as const;

type Device = {
  mid: string;
  deviceId: string;
  threadId?: string;
  events: ChatMessageEvent[];
  waiters: (() => void)[];
  agent: number;
  transactions: number;
  connected: boolean;
};

export type ChatAgentRecord = {
  published: { message: string; customTags?: Record<string, string> }[];
  typing: boolean[];
  receipts: { transactionIds: string[]; status: number }[];
  threadUpdates: { status: string; reason: string }[];
  calls: string[];
};

const emptyRecord = (): ChatAgentRecord => ({
  published: [],
  typing: [],
  receipts: [],
  threadUpdates: [],
  calls: [],
});

let devices = new Map<string, Device>();
let record = emptyRecord();
let pace = 0;
let threads = 0;
let pendingTimers: ReturnType<typeof setTimeout>[] = [];

/** Milliseconds between the agent's steps (the browser server slows it to a human pace). */
export const setChatAgentPace = (ms: number) => {
  pace = ms;
};

/** What the member's app sent the agent, for tests to read. */
export const chatAgentRecord = (): ChatAgentRecord => record;

export const noteChatCall = (name: string) => {
  record.calls.push(name);
};

export const resetChatAgent = () => {
  for (const timer of pendingTimers) clearTimeout(timer);
  pendingTimers = [];
  for (const device of devices.values()) device.waiters.splice(0).forEach((wake) => wake());
  devices = new Map();
  record = emptyRecord();
  pace = 0;
};

export const registerDevice = (mid: string, deviceId: string): Device => {
  const device: Device = {
    mid,
    deviceId,
    events: [],
    waiters: [],
    agent: 0,
    transactions: 0,
    connected: false,
  };
  devices.set(deviceId, device);
  return device;
};

export const deviceById = (deviceId: string | null): Device | undefined =>
  deviceId ? devices.get(deviceId) : undefined;

export const dropDevice = (device: Device) => {
  device.connected = false;
  device.waiters.splice(0).forEach((wake) => wake());
  devices.delete(device.deviceId);
};

export const createThread = (device: Device): string => {
  threads += 1;
  device.threadId = `sbx-thread-${threads}`;
  device.agent = 0;
  return device.threadId;
};

const push = (device: Device, event: ChatMessageEvent) => {
  device.events.push({ thread: { id: device.threadId }, ...event });
  device.waiters.splice(0).forEach((wake) => wake());
};

/** The events after `after`, once there are any; `held` bounds how long the request waits. */
export const eventsAfter = async (device: Device, after: number, held: number) => {
  if (device.events.length <= after && device.connected) {
    await new Promise<void>((resolve) => {
      device.waiters.push(resolve);
      if (held > 0) {
        const timer = setTimeout(resolve, held);
        pendingTimers.push(timer);
      }
    });
  }
  return { events: device.events.slice(after), next: device.events.length };
};

const now = () => new Date().toISOString();

const transaction = (device: Device, side: 'member' | 'agent') => {
  device.transactions += 1;
  return `${side}-${device.threadId}-${device.transactions}`;
};

// Runs the steps one after another, `pace` ms apart; at pace 0 at once.
const script = (device: Device, steps: (() => void)[]) => {
  const thread = device.threadId;
  const run = (index: number) => {
    const step = steps[index];
    if (!step || !device.connected || device.threadId !== thread) return;
    step();
    if (pace === 0) run(index + 1);
    else pendingTimers.push(setTimeout(() => run(index + 1), pace));
  };
  run(0);
};

const agentName = (device: Device) => SANDBOX_AGENTS[device.agent] ?? SANDBOX_AGENTS[0];

const say = (device: Device, message: string, extras?: Record<string, string>) =>
  push(device, {
    type: 'message',
    message,
    transactionId: transaction(device, 'agent'),
    status: STATUS.SENT,
    isOutgoing: false,
    createdAt: now(),
    ...(extras ? { extras } : {}),
  });

const typing = (device: Device, on: boolean) =>
  push(device, { type: on ? 'typingStart' : 'typingStop' });

const joins = (device: Device) => () =>
  say(device, `${agentName(device)} joined the chat`, {
    participantDisplayName: agentName(device),
    // A slash, so the app has to encode it in the survey address.
    messagingSessionId: `sbx/${device.threadId}`,
  });

const answers = (device: Device, text: () => string, extras?: Record<string, string>) => [
  () => typing(device, true),
  () => {
    typing(device, false);
    say(device, text(), extras);
  },
];

const reply = (message: string) => {
  if (/transfer/i.test(message)) return 'transfer';
  if (/\b(bye|goodbye|adi[oó]s)\b/i.test(message)) return 'bye';
  return 'answer';
};

/** The member published a message: the agent takes it and answers. */
export const memberPublished = (
  device: Device,
  message: string,
  customTags?: Record<string, string>,
): string => {
  record.published.push({ message, ...(customTags ? { customTags } : {}) });
  const transactionId = transaction(device, 'member');
  const delivered = () =>
    push(device, {
      type: 'deliveryReceipt',
      transactionId,
      status: STATUS.DELIVERED,
      deliveredAt: now(),
    });
  const read = () =>
    push(device, { type: 'readReceipt', transactionId, status: STATUS.READ, readAt: now() });

  if (customTags) {
    const patient = customTags.patientName || 'there';
    const topic = customTags.preConversationInquiryOptions || 'your question';
    script(device, [
      delivered,
      joins(device),
      read,
      ...answers(
        device,
        () =>
          `Hi ${patient}, this is ${agentName(device)}. I see you have a question about ${topic}. How can I help?`,
      ),
    ]);
    return transactionId;
  }
  switch (reply(message)) {
    case 'transfer':
      script(device, [
        delivered,
        read,
        ...answers(device, () => 'Let me connect you with a colleague who can help with that.'),
        () =>
          say(device, 'The chat is being transferred', { chatStatus: 'closed', reroute: 'true' }),
        () => {
          device.agent = (device.agent + 1) % SANDBOX_AGENTS.length;
        },
        joins(device),
        ...answers(device, () => `Hello, this is ${agentName(device)}. I can take it from here.`),
      ]);
      break;
    case 'bye':
      script(device, [
        delivered,
        read,
        ...answers(device, () => 'Thank you for chatting with us. Have a good day!'),
        () =>
          say(device, 'The agent has ended the chat', { chatStatus: 'closed', reroute: 'false' }),
      ]);
      break;
    default:
      script(device, [
        delivered,
        read,
        ...answers(device, () => 'Thanks, I can help with that. Is there anything else?'),
      ]);
  }
  return transactionId;
};

export const memberTyping = (isTyping: boolean) => {
  record.typing.push(isTyping);
};

export const memberReceipts = (transactionIds: string[], status: number) => {
  record.receipts.push({ transactionIds, status });
};

export const threadUpdated = (status: string, reason: string) => {
  record.threadUpdates.push({ status, reason });
};
