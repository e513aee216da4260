/**
 * Running-project replies built from the record tables, every key filled, for the record tests
 * and the decode benchmark. Numbers are written in the form the backend uses (reals with a
 * decimal point where the tables say real or where an untyped value is fractional).
 */

const BASE64_CHUNK = 'JVBERi0xLjQKJcOkw7zDtsOfCjIgMCBvYmoKPDwvTGVuZ3RoIDMgMCBSL0ZpbHRlci9GbGF0ZURlY29kZT4+';

/**
 * Repeats the 84-character chunk often enough and cuts it to the exact length: 200 takes three
 * copies, 252 characters, cut to 200. Length 0 gives an empty text. No padding is added, even
 * where the cut falls inside a group of four.
 */
function base64Document(length: number): string {
  return BASE64_CHUNK.repeat(Math.ceil(length / BASE64_CHUNK.length)).slice(0, length);
}

function proJob(jobNumber: number): string {
  // Amounts grow with the job number and keep the tax at 11 percent: job 3 has 1500000 and 165000.
  // The doubled backslashes leave `\"` in the JSON, so decoding a job also covers escaped quotes.
  return `{"jobNumber":${jobNumber},"name":"Pekerjaan ${jobNumber}","description":"Pasang keramik lantai dan dinding \\"kamar mandi\\"","amount":${500000 * jobNumber},"ppnAmount":${55000 * jobNumber}}`;
}

function virtualAccount(bankId: number): string {
  return `{"bankId":${bankId},"bankName":"Bank ${bankId}","vaNumber":"88001234567${bankId}"}`;
}

function proTerm(termNumber: number): string {
  // The figures agree with each other: 750000 + 82500 - 15000 = 817500. They do not depend on the
  // term number, so two terms add up to the 1500000 and 1635000 that proRunningProject gives as
  // totals.
  return `{"termNumber":${termNumber},"amount":750000,"ppnAmount":82500,"pphAmount":15000,"amountAfterTax":817500,"virtualAccounts":[${virtualAccount(2)},${virtualAccount(3)}]}`;
}

/** One item of the Pro's running list; `documentLength` sizes the Base64 text of its document. */
export function proRunningProject(index: number, documentLength = 200): string {
  // Ids are offset by the index, so projects in one list stay distinct: index 7 gives project
  // 1007, owner 5007, document 9007 and rooms "700007" and "800007". The duration wraps at 90, so
  // index 90 has 0 days. proJob and proTerm are passed straight to map, which also hands them the
  // position; a second parameter added to either would receive it.
  return (
    `{"projectId":${1000 + index},"projectName":"Renovasi Rumah ${index}","ownerUserId":${5000 + index},` +
    `"ownerName":"Budi Santoso","currentStatusId":3,"currentStatusName":"Terbayar","progressPercentage":42.5,` +
    `"runningDurationInDays":${index % 90},` +
    `"additionalRevision":{"description":"Tambah dapur","currentStatusId":1,"currentStatusName":"Menunggu Review",` +
    `"totalAmount":1500000,"ppnPercentage":11,"totalPpnAmount":165000,"pphPercentage":2,"totalPphAmount":30000,` +
    `"totalAmountAfterTax":1635000,"reviewComments":"Mohon rinci","revisionNotes":"Revisi ke-1",` +
    `"jobs":[${[1, 2, 3].map(proJob).join(',')}],"paymentTerms":[${[1, 2].map(proTerm).join(',')}],` +
    `"additionalDocuments":[{"id":${9000 + index},"fileName":"rab-${index}.pdf","base64File":"${base64Document(documentLength)}"}]},` +
    `"chatRooms":[{"chatRoomId":"${700000 + index}"},{"chatRoomId":"${800000 + index}"}],` +
    `"rating":4,"stopReason":null,"showProjectStopInfo":false}`
  );
}

/** A whole Pro running-list reply of `count` projects. */
export function proRunningListReply(count: number, documentLength = 200): string {
  const items = Array.from({ length: count }, (_, i) => proRunningProject(i, documentLength));
  return `{"data":[${items.join(',')}],"responseCode":{"code":"200","message":"Success","metadata":[]}}`;
}

/** A Pro running-list reply of about `targetLength` characters with `count` projects. */
export function proRunningListOfSize(count: number, targetLength: number): string {
  // Measures the reply with empty documents, then shares the remaining length equally. If that
  // reply had 20000 characters, a target of 50000 with 10 projects would give 3000 per document. A
  // Base64 character adds exactly one to the length, so only rounding causes a difference, at most
  // half a character per project. A target below the bare size is clamped to 0, and the reply is
  // then longer than asked.
  const withoutDocuments = proRunningListReply(count, 0).length;
  return proRunningListReply(count, Math.max(0, Math.round((targetLength - withoutDocuments) / count)));
}

/** One item of the Owner's running list. */
export function hoRunningProject(index: number): string {
  // The index changes the project id, its name, the proUserId and the chat room; the remaining
  // values are fixed. The updateProgress entry uses the same room id as chatRooms, so the two can
  // be matched. The term's small amounts still add up: 1000 + 110 - 20 = 1090.
  return (
    `{"projectId":${1000 + index},"projectName":"Renovasi Rumah ${index}","proUserId":${9000 + index},` +
    `"proName":"Sinar Bangun","currentStatusId":3,"currentStatusName":"Terbayar","progressPercentage":42.5,` +
    `"runningDurationInDays":12,"isWaitingForPayment":true,"rating":0,"isNeedRating":false,` +
    `"ratingTag":"Tepat Waktu","ratingComments":"Rapi","stopReason":"Dana habis","showProjectStopInfo":true,` +
    `"approvalAccess":true,"retentionDays":30,` +
    `"invoices":[{"id":41,"name":"Termin 1","amount":817500,"currentStatusId":"2","currentStatusName":"Menunggu Pembayaran",` +
    `"paymentStages":[{"id":61,"number":1,"amount":400000,"currentStatusId":"3","currentStatusName":"Terbayar"}]}],` +
    `"additionalRevision":{"description":"Tambah dapur","currentStatusId":1,"totalAmount":1500000,"ppnPercentage":11,` +
    `"totalPpnAmount":165000,"pphPercentage":2,"totalPphAmount":30000,"totalAmountAfterTax":1635000,` +
    `"reviewComments":"Mohon rinci","revisionNotes":"Revisi ke-1",` +
    `"jobs":[{"jobNumber":1,"name":"Dapur","description":"Kitchen set","amount":1500000,"ppnPercentage":11,"ppnAmount":165000}],` +
    `"paymentTerms":[{"termNumber":1,"amount":1000,"ppnAmount":110,"pphAmount":20,"amountAfterTax":1090,` +
    `"virtualAccounts":[${virtualAccount(2)}]}],` +
    `"additionalDocuments":[{"id":12,"fileName":"dapur.pdf","base64File":"${base64Document(40)}"}]},` +
    `"chatRooms":[{"chatRoomId":"${700000 + index}"}],` +
    `"updateProgress":[{"id":81,"jobId":31,"jobNumber":1,"jobName":"Dapur","chatRoomId":"${700000 + index}",` +
    `"messageId":"msg-81","currentProgressPercentage":60,"approvalProgressPercentage":80,"progressAmount":400000,` +
    `"currentStatusId":1,"currentStatusName":"Menunggu Review"}]}`
  );
}

/** A whole Owner running-list reply of `count` projects. */
export function hoRunningListReply(count: number): string {
  // The index runs from 0, so the first project has id 1000. A count of 0 gives an empty data list
  // inside the same successful envelope.
  const items = Array.from({ length: count }, (_, i) => hoRunningProject(i));
  return `{"data":[${items.join(',')}],"responseCode":{"code":"200","message":"Success","metadata":[]}}`;
}
