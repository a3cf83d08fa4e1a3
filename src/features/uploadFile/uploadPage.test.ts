/*
 * Checks both directions of the upload screen's contract: the address it is opened with and the
 * file event it sends back. An opener subscribes under an event name, passes that name as `form`,
 * and receives payloads reduced to a name and an id. The last group covers the address of the
 * hosted upload page, where the sign-in token is added only for certain origins.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { FileRecord } from '@/api/types'
import { events } from '@/runtime/events'
import { back } from '@/runtime/navigation'
import { flush, open, useScreen } from '@tests/harness'
import { hostedUploadAddress, onUploadedFile, uploadedFile, uploadPageAddress, uploadUrl } from './uploadPage'

describe('the upload screen’s file event, as an opener reads it', () => {
  // One usable field is enough and the other becomes an empty text. A numeric id turns into text,
  // while a payload with neither field, or one that is a list or a bare text, gives no file.
  it.each([
    ['a file', { name: '合同.pdf', id: 'f-1' }, { name: '合同.pdf', id: 'f-1' }],
    ['a name alone', { name: 'a.pdf' }, { name: 'a.pdf', id: '' }],
    ['a name with an empty id', { name: 'a.pdf', id: '' }, { name: 'a.pdf', id: '' }],
    ['a numeric id', { id: 12 }, { name: '', id: '12' }],
    ['a name that is no text', { name: { text: 'a' }, id: 'f-2' }, { name: '', id: 'f-2' }],
    ['an object that is no file', { action: 'ready' }, undefined],
    ['empty texts', { name: '', id: '' }, undefined],
    ['null', null, undefined],
    ['a bare name', 'a.pdf', undefined],
    ['a list', [{ name: 'a.pdf', id: 'f-1' }], undefined],
  ])('%s', (_case, payload, file) => {
    expect(uploadedFile(payload)).toEqual(file)
  })

  it('takes the files of its event while the opener is open, and none after it closed', async () => {
    const taken: FileRecord[] = []
    useScreen(
      'fixture/opener',
      defineComponent({
        // The subscription is made inside setup, which ties it to this screen's lifetime.
        setup: () => {
          onUploadedFile('attmentCheck', (file) => taken.push(file))
          return () => h('p', 'opener')
        },
      }),
    )
    // The start screen lies below the opener so that going back has somewhere to land and really
    // closes the opener.
    useScreen('fixture/start', defineComponent({ render: () => h('p', 'start') }))
    await open('/fixture/start')
    await open('/fixture/opener')
    events.emit('attmentCheck', { name: '确认单.pdf', id: 7 })
    // Neither another event's file nor a payload that holds no file may reach the list.
    events.emit('uploadWorkFile', { name: '别处.pdf', id: 'x' })
    events.emit('attmentCheck', { action: 'ready' })
    await back()
    await flush()
    // Sent after the opener has closed, so it would add a second entry if the subscription were
    // still alive.
    events.emit('attmentCheck', { name: '关闭后.pdf', id: 'y' })
    expect(taken).toEqual([{ name: '确认单.pdf', id: '7' }])
  })

  it('is opened with accept and size, and the event only when one is named', () => {
    expect(uploadUrl({ accept: '1', size: '100' })).toBe('/pagesC/uploadFile/index?accept=1&size=100')
    expect(uploadUrl({ accept: '4', size: '50', form: 'attmentCheck' })).toBe(
      '/pagesC/uploadFile/index?accept=4&size=50&form=attmentCheck',
    )
  })
})

describe('the upload page’s address', () => {
  // Built from the running test's own origin, which is also the only park origin passed in below.
  const park = `${location.origin}/fe/upload.html`

  // A park origin includes its scheme: the same host over https is not the listed http origin, so
  // that address goes out without the token. Where the token is added, its space and slash are
  // encoded.
  it.each([
    ['a park page', park, `${park}?accept=1&size=50&token=Bearer%20a%2Fb`],
    [
      'a page on another host',
      'https://files.example.com/up.html',
      'https://files.example.com/up.html?accept=1&size=50',
    ],
    [
      'a park host over another scheme',
      park.replace(/^http:/, 'https:'),
      `${park.replace(/^http:/, 'https:')}?accept=1&size=50`,
    ],
  ])('of %s hosted by a screen has the sign-in only on the park’s own origins', (_case, page, address) => {
    expect(hostedUploadAddress(page, { accept: '1', size: '50' }, 'Bearer a/b', [location.origin])).toBe(
      address,
    )
  })

  it('ends with the base URL as it is, only when one is given', () => {
    const query = { accept: '0', size: '10', token: 'Bearer t' }
    // The base URL goes last with its colon and slashes unencoded, and its "%20" comes out as a
    // plain space, while the token before it stays encoded.
    expect(uploadPageAddress('/up.html', { ...query, baseUrl: 'http://api.test/park%20api' })).toBe(
      '/up.html?accept=0&size=10&token=Bearer%20t&baseUrl=http://api.test/park api',
    )
    expect(uploadPageAddress('/up.html', query)).toBe('/up.html?accept=0&size=10&token=Bearer%20t')
  })
})
