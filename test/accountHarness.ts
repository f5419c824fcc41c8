// Screen tests against the stand-in peers over loopback. In a test file:
//   const peers = setUpScreenTests();
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startPeers, type RunningPeers } from '../peers/server';
import * as http from '../src/services/http';
import { makeFakeNav, type FakeNav } from './fakeNav';
import { pressWithoutWaiting } from './events';
import { aimPeers } from './settingsMock';

let nav: FakeNav = makeFakeNav();

/** The fake navigation of the running test. */
export const currentNav = (): FakeNav => nav;

type Peers = RunningPeers['peers'];

// The in-memory credential store of jest.setup.js.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const secureEntries = (): Map<string, string> => require('expo-secure-store').__entries;

let running: RunningPeers | undefined;

/** The peers of the running test file. */
export const currentPeers = (): Peers => running!.peers;

let posts: jest.SpyInstance<ReturnType<typeof http.postForm>, Parameters<typeof http.postForm>>;

/** Starts the peers once per file; every test begins with fresh peers, stores, navigation and alerts. */
export function setUpScreenTests(): () => Peers {
  beforeAll(async () => {
    running = await startPeers({ port: 0, quiet: true });
    aimPeers(running.url);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    running!.peers.reset();
    nav = makeFakeNav();
    secureEntries().clear();
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    posts = jest.spyOn(http, 'postForm');
  });
  afterEach(() => jest.restoreAllMocks());
  return () => running!.peers;
}

export async function type(placeholder: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Runs what sends forms, then waits until every form it sent has been answered and handled. */
export async function whileSending(send: () => unknown): Promise<void> {
  const before = posts.mock.results.length;
  // One act from the send to the screen's last continuation: an event whose handler is
  // async is awaited to its end, and a reply handled after the event's own act would
  // update the screen outside any.
  await act(async () => {
    await send();
    const sent = posts.mock.results.slice(before).map((result) => result.value);
    await Promise.all(sent);
    // the screen's own continuation after the reply
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Runs what sends forms and returns once the screen has drawn it, while the replies are
 * still on their way (a latency knob keeps them there); the function it returns waits
 * until every form sent has been answered and handled.
 */
export async function sentNotAnswered(send: () => unknown): Promise<() => Promise<void>> {
  const before = posts.mock.results.length;
  await send();
  const sent = posts.mock.results.slice(before).map((result) => result.value);
  return () =>
    act(async () => {
      await Promise.all(sent);
      await new Promise((resolve) => setImmediate(resolve));
    });
}

/** A tap on the button drawn with this text; a burst of them does not wait for each reply. */
export const tap = (text: string): Promise<void> => pressWithoutWaiting(screen.getByText(text));

/** Presses a button (again and again, without waiting) and waits until every request sent has been handled. */
export function press(title: string, times = 1): Promise<void> {
  return whileSending(async () => {
    for (let i = 0; i < times; i++) await tap(title);
  });
}

/** Title and message of every alert shown so far. */
export function alerts(): [string, string | undefined][] {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
}

/** The form fields of every request the peers received on a path. */
export function formsSent(peers: Peers, path: string): [string, string][][] {
  return peers.requests(path).map((request) => request.form);
}

type Node = ReturnType<typeof screen.toJSON>;

function textOf(node: Node | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map(textOf).join('');
}

/** Every error text drawn directly under a field, with that field's placeholder, top to bottom. */
export function errorsUnder(): [string, string][] {
  const pairs: [string, string][] = [];
  const walk = (node: Node | string): void => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const kids = node.children ?? [];
    kids.forEach((kid, i) => {
      const next = kids[i + 1];
      if (typeof kid !== 'string' && kid.type === 'TextInput' && next && typeof next !== 'string' && next.type === 'Text') {
        pairs.push([kid.props.placeholder, textOf(next)]);
      }
      walk(kid);
    });
  };
  walk(screen.toJSON());
  return pairs;
}
