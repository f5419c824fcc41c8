// Compiled by tsc, never run: each @ts-expect-error line must stay an error.
import { Lists, Storage } from './storage';

void Storage.set('notify', 0);
void Storage.set('token', 'abc');
void Storage.get('notify', (choice: number | null) => choice);
void Lists.write('tabla', [0, 2]);
void Lists.read('fav').then((read) => read.ok && (read.value satisfies string[] | null));
void Storage.read('notify').then((read) => read.ok && (read.value satisfies number | null));

// @ts-expect-error the notification choice is a number
void Storage.set('notify', '1');
// @ts-expect-error a favourite list is stored as its JSON text, never as the list
void Storage.set('tabla', [0, 2]);
// @ts-expect-error positions are numbers
void Lists.write('tabla', ['2']);
// @ts-expect-error no such key
void Storage.get('favs');
// @ts-expect-error a read gives the key's type
void Storage.read('notify').then((read) => read.ok && (read.value satisfies string | null));
