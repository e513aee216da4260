/** Realistic project-detail replies for the record tests. */

export const PRO_DETAIL_REPLY = `{
  "data": {
    "projectId": 17, "projectName": "Renovasi Dapur", "projectPurposeId": 2, "projectPurposeName": "Rumah Tinggal",
    "projectTypeId": 3, "projectTypeName": "Renovasi", "buildingArea": 120, "locationAddress": "Jl. Merdeka 1, Bandung",
    "locationLat": -6.914744, "locationLong": 107.60981,
    "ownerUserId": 5, "ownerName": "Budi", "ownerEmail": "budi@example.com", "ownerMobilePhone": "081234567890",
    "proUserId": 9, "proName": "Sinar Bangun", "pphPercentage": 2, "ppnPercentage": 11,
    "retentionPercentage": 5, "retentionDurationInMonths": 6, "currentStatusId": 3, "currentStatusName": "Terbayar",
    "amount": 1500000, "progressPercentage": 42.5, "progressAmount": 637500, "balance": 0, "proDepositAmount": 100000.0,
    "approvalAccess": true, "isInRevision": false,
    "jobs": [
      {"id": 31, "jobNumber": 1, "name": "Bongkar", "description": "Bongkar keramik", "amount": 500000,
       "progressPercentage": 100, "currentStatusId": 2, "currentStatusName": "Selesai", "chatRoomId": "123456789",
       "isApprovalOutstanding": false}
    ],
    "invoices": [
      {"id": 41, "invoiceNumber": "INV/2024/001", "invoiceDate": "2024-05-01", "paymentTermId": 51, "termNumber": 1,
       "amount": 750000, "ppnAmount": 82500, "pphAmount": 15000, "amountAfterTax": 817500,
       "finalPaymentDate": "2024-05-10", "currentStatusId": "2", "currentStatusName": "Menunggu Pembayaran",
       "authToken": "tok-41",
       "paymentStages": [
         {"id": 61, "number": 1, "amount": 400000, "ppnAmount": 44000, "pphAmount": 8000, "amountAfterTax": 436000,
          "paymentDate": null, "currentStatusId": "2", "currentStatusName": "Menunggu Pembayaran"}
       ]}
    ],
    "documents": [{"id": 71, "fileName": "denah.pdf"}]
  },
  "responseCode": {"code": "200", "message": "Success", "metadata": []}
}`;

/** The Owner's detail of the same project; carries `isInRevision` and `authToken`, which it ignores. */
export const HO_DETAIL_REPLY = `{
  "data": {
    "projectId": 17, "projectName": "Renovasi Dapur", "projectPurposeId": 2, "projectPurposeName": "Rumah Tinggal",
    "projectTypeId": 3, "projectTypeName": "Renovasi", "buildingArea": 120, "locationAddress": "Jl. Merdeka 1, Bandung",
    "locationLat": 0, "locationLong": 0,
    "ownerUserId": 5, "ownerName": "Budi", "ownerEmail": "budi@example.com", "ownerMobilePhone": "081234567890",
    "proUserId": 9, "proName": "Sinar Bangun", "pphPercentage": 2, "ppnPercentage": 11,
    "retentionPercentage": 5, "retentionDurationInMonths": 6, "currentStatusId": 3, "currentStatusName": "Terbayar",
    "amount": 1500000, "progressPercentage": 42.5, "progressAmount": 637500, "balance": 0, "proDepositAmount": 0,
    "approvalAccess": true, "isInRevision": true,
    "jobs": [
      {"id": 31, "jobNumber": 1, "name": "Bongkar", "description": "Bongkar keramik", "amount": 500000,
       "progressPercentage": 60, "currentStatusId": 2, "currentStatusName": "Berjalan", "chatRoomId": "123456789",
       "isApprovalOutstanding": true, "approvalMessageId": "msg-9", "approvalProgressPercentage": 80,
       "approvalProgressAmount": 400000}
    ],
    "invoices": [
      {"id": 41, "invoiceNumber": "INV/2024/001", "invoiceDate": "2024-05-01", "paymentTermId": 51, "termNumber": 1,
       "amount": 750000, "ppnAmount": 82500, "pphAmount": 15000, "amountAfterTax": 817500,
       "finalPaymentDate": "2024-05-10", "currentStatusId": "2", "currentStatusName": "Menunggu Pembayaran",
       "isNeedRating": false, "rating": 4, "authToken": "tok-41",
       "paymentStages": [
         {"id": 61, "number": 1, "amount": 400000, "currentStatusId": "3", "currentStatusName": "Terbayar"},
         {"id": 62, "number": 2, "amount": 350000, "currentStatusId": "2", "currentStatusName": "Menunggu Pembayaran"}
       ]},
      {"id": 42, "invoiceNumber": "INV/2024/002", "invoiceDate": null, "paymentTermId": 52, "termNumber": 2,
       "amount": 750000.0, "currentStatusId": "1", "currentStatusName": "Belum Aktif", "paymentStages": []}
    ],
    "documents": [{"id": 71, "fileName": "denah.pdf"}]
  },
  "responseCode": {"code": "200", "message": "Success",
    "metadata": [{"code": "W1", "message": "Perhatian", "field": "amount", "additionalData": [1, "x", null, {}]}]}
}`;
