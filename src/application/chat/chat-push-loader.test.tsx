/*
 * Checks the way of a tapped chat notification's room into the shared room loader. The opener, the
 * loader and the mounted component between them are real, while the room and project fetches are
 * faked. Opening a request fetches the room through whatever is attached to the opener, the
 * component hands it to the loader, and settling the loader lets its project fetch finish before
 * the state is compared.
 */
import { act, render } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '../../core/bloc';
import { ProjectDetailProResponseEntity } from '../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import { ChatRoomRecord } from '../../platform/chat-service/chat-records';
import {
  LoadChatQiscusBloc,
  LoadChatQiscusInitial,
  LoadChatQiscusProSuccess,
} from '../../presentation/bloc/chat/load-chat-qiscus-bloc';
import { AppChatRoomOpener, type ChatRoomRequest } from '../services/push-notification-service';
import { ChatPushLoader } from './chat-push-loader';

describe('ChatPushLoader', () => {
  const detail = new ProjectDetailProResponseEntity({ data: null, responseCode: null });
  const room = new ChatRoomRecord({ id: 5501, uniqueId: 'room-5501', type: 'single' });
  const request: ChatRoomRequest = { roomId: 5501, chatRoomId: '5501', projectId: '12', userType: '2' };

  function mount() {
    const projectDetailPro = jest.fn(async () => ok(detail));
    // The first use case is a bare mock without a result; only the second answers, with the
    // project detail the success state is expected to carry.
    const loader = new LoadChatQiscusBloc({ execute: jest.fn() }, { execute: projectDetailPro });
    const opener = new AppChatRoomOpener();
    opener.attach({ getChatWithMsg: async () => ({ room }) });
    const view = render(
      <BlocProvider value={loader}>
        <ChatPushLoader opener={opener} />
      </BlocProvider>,
    );
    return { loader, opener, view, projectDetailPro };
  }

  it("hands a tapped notification's fetched room to the app-wide room loader", async () => {
    const { loader, opener, projectDetailPro } = mount();
    await act(async () => {
      await opener.openRoom(request);
      await loader.settle();
    });
    expect(projectDetailPro).toHaveBeenCalledWith('12');
    expect(loader.state).toEqual(new LoadChatQiscusProSuccess(detail, '5501', room));
    // toEqual above would accept an equal copy; this asks for the very room object that was
    // fetched.
    expect((loader.state as LoadChatQiscusProSuccess).room).toBe(room);
  });

  it('stops handing rooms on once it is gone', async () => {
    const { loader, opener, view } = mount();
    view.unmount();
    // The opener still has its chat holder, so the room can be fetched as before; the unmounted
    // component is the only link taken away.
    await opener.openRoom(request);
    await loader.settle();
    expect(loader.state).toEqual(new LoadChatQiscusInitial());
  });

  it('hands nothing on when the room cannot be fetched', async () => {
    const { loader, opener } = mount();
    // Takes the place of the holder attached in mount, so the next request meets the failing
    // fetch.
    opener.attach({
      getChatWithMsg: async () => {
        throw new Error('no such room');
      },
    });
    // The fetch error reaches whoever asked for the room, and the loader stays in its initial
    // state.
    await expect(opener.openRoom(request)).rejects.toThrow('no such room');
    expect(loader.state).toEqual(new LoadChatQiscusInitial());
  });
});
