/*
 * Checks one rule over several edit sheets: when the server refuses the write, the sheet stays
 * open with the typed text and can be sent again. Each case names a screen, the request to fail,
 * the steps that open the sheet and the fields to fill. The shared test makes that request answer
 * 500, plays the case through fillAndSend, waits for the error toast and then inspects the sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';

import { Config } from '@/core/config';
import { OrgUsersScreen } from '@/features/organizationFlows/members';
import { OrgSettingsView } from '@/features/organizationFlows/settings';
import { AreaScreen } from '@/features/places';
import { UserProfileView } from '@/features/userSettings';
import { apiError } from '@mock-api/http';
import { shownToasts } from '@test/flowHarness';
import { mountScreen, testOwnerScreens } from '@test/ownerScreens';
import { server } from '@test/server';

// Jest hoists this call above the imports, so the screens get the stub although it is written
// below them.
jest.mock('@/core/supportChat', () => ({
  useSupportChat: () => ({ openIntercom: jest.fn(async () => undefined) }),
}));

/**
 * Lets a query match elements hidden from accessibility, as a sheet's content can be while it is
 * still sliding in.
 */
const hidden = { includeHiddenElements: true };

interface SheetCase {
  sheet: string;
  component: ComponentType;
  params?: object;
  /**
   * Also the name of the msw method that installs the failing handler, hence the lower case.
   */
  write: 'post' | 'put' | 'patch';
  /**
   * Appended to Config.apiUrl. It must match the request the screen sends, or the write is not the
   * one that fails and no error toast comes.
   */
  path: string;
  open: () => Promise<void>;
  /** Test ids of the sheet's fields, each with what the user types. */
  fields: [testID: string, text: string][];
  submit: string;
}

const CASES: SheetCase[] = [
  {
    sheet: 'invite',
    component: OrgUsersScreen,
    write: 'post',
    path: '/users',
    open: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Invite User' }));
    },
    fields: [
      ['invite-user-name', 'Casey Doe'],
      ['invite-user-email', 'casey@pinecrest.example'],
    ],
    submit: 'invite-user-submit',
  },
  {
    sheet: 'rename',
    component: OrgSettingsView,
    write: 'put',
    path: '/org',
    // The cards are read without waiting, so the delete control is awaited first as the sign that
    // the page has loaded.
    open: async () => {
      await screen.findByTestId('org-delete');
      fireEvent.press(screen.getAllByTestId('info-action-card')[0]);
    },
    fields: [['edit-name-input', 'Pinecrest Links']],
    submit: 'edit-name-submit',
  },
  {
    sheet: 'area name',
    component: AreaScreen,
    params: { item: { areaId: 'area-green-1', areaName: 'Green 1' } },
    write: 'put',
    path: '/areas/update',
    // Two steps: the edit button brings up the area's actions, and the rename action there opens
    // the name sheet.
    open: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Edit Area' }));
      fireEvent.press(await screen.findByTestId('area-action-rename', hidden));
    },
    fields: [['edit-name-input', 'Green One']],
    submit: 'edit-name-submit',
  },
  {
    sheet: 'own name',
    component: UserProfileView,
    write: 'patch',
    path: '/profile',
    open: async () => {
      fireEvent.press((await screen.findAllByTestId('info-action-card'))[0]);
    },
    fields: [['edit-name-input', 'Alex Moreno Ruiz']],
    submit: 'edit-name-submit',
  },
];

/**
 * The submit button is read without waiting, because the fields found just before show that the
 * sheet is already there.
 */
async function fillAndSend({ component, params, open, fields, submit }: SheetCase) {
  mountScreen(component, { params });
  await open();
  for (const [testID, text] of fields)
    fireEvent.changeText(await screen.findByTestId(testID, hidden), text);
  fireEvent.press(screen.getByTestId(submit, hidden));
}

testOwnerScreens();

describe('a sheet whose write', () => {
  it.each(CASES)('fails keeps the $sheet sheet open with what was typed', async (sheet) => {
    // Installed before the screen mounts, and for the write's method alone, so a GET to the same
    // path still loads the screen.
    server.use(http[sheet.write](`${Config.apiUrl}${sheet.path}`, () => apiError(500, 'Down')));
    await fillAndSend(sheet);
    // The toast marks the point where the failure has been handled. Checked earlier, the sheet
    // would be open simply because the request was still running.
    await waitFor(() => expect(shownToasts().map(([kind]) => kind)).toContain('error'));
    // Still open: its fields are there for the user, not only sliding away.
    for (const [testID, text] of sheet.fields)
      expect(screen.getByTestId(testID).props.value).toBe(text);
    // An enabled button means the pending state has ended and the user can try again.
    expect(screen.getByTestId(sheet.submit)).toBeEnabled();
  });
});
