/** Realistic quotation-summary replies for the record tests. */

export const SUMMARY_PRO_REPLY = `{
  "data": {
    "projectId": 17, "projectName": "Renovasi Dapur", "projectPurposeId": 2, "projectPurposeName": "Rumah Tinggal",
    "projectTypeId": 3, "projectTypeName": "Renovasi", "buildingArea": 120, "locationAddress": "Jl. Merdeka 1, Bandung",
    "locationLat": -6.914744, "locationLong": 107.60981,
    "ownerUserId": 5, "ownerName": "Budi", "ownerEmail": "budi@example.com", "ownerMobilePhone": "081234567890",
    "proUserId": 9, "proName": "Sinar Bangun", "pphPercentage": 2, "ppnPercentage": 11,
    "retentionPercentage": 5, "retentionDurationInMonths": 6, "currentStatusId": 2,
    "totalAmount": 1500000, "ppnAmount": 165000, "pphAmount": 30000, "totalAmountAfterTax": 1635000,
    "currentStatusName": "Revisi", "reviewComments": "Mohon rinci biaya bongkar",
    "guaranteePercentage": 99, "durationInMonths": 99,
    "jobs": [{"id": 31, "jobNumber": 1, "name": "Bongkar", "description": "Bongkar keramik", "amount": 1500000, "ppnAmount": 165000}],
    "paymentTerms": [
      {"id": 51, "termNumber": 1, "amount": 1500000, "ppnAmount": 165000, "pphAmount": 30000, "amountAfterTax": 1635000,
       "virtualAccounts": [{"id": 91, "bankId": 2, "bankName": "BCA", "vaNumber": "8800123456"}]}
    ],
    "virtualAccounts": [{"id": 99, "bankId": 9, "bankName": "Lain", "vaNumber": "0"}],
    "documents": [{"id": 71, "fileName": "denah.pdf"}]
  },
  "responseCode": {"code": "200", "message": "Success", "metadata": [1, "x", null]}
}`;

/**
 * Carries the same guarantee terms as the reply above, 5 percent over 6 months, but under
 * `guaranteePercentage` and `durationInMonths`, where that one uses `retentionPercentage` and
 * `retentionDurationInMonths`. Each reply also holds 99 under a key of the other, so a record that
 * reads the wrong key yields 99 instead of 5. The virtual accounts follow the same pattern: here
 * account 91 sits directly under `data` and the term holds 98, while above the term holds 91 and
 * `data` holds 99. This reply has no tax amounts or totals, and its `reviewComments` is null, so
 * keep those gaps when editing. The mixed `metadata` list holds a number, a text and a null.
 */
export const SUMMARY_HO_REPLY = `{
  "data": {
    "projectId": 17, "projectName": "Renovasi Dapur", "projectPurposeId": 2, "projectPurposeName": "Rumah Tinggal",
    "projectTypeId": 3, "projectTypeName": "Renovasi", "buildingArea": 120, "locationAddress": "Jl. Merdeka 1, Bandung",
    "locationLat": -6.914744, "locationLong": 107.60981,
    "ownerUserId": 5, "ownerName": "Budi", "ownerEmail": "budi@example.com", "ownerMobilePhone": "081234567890",
    "proUserId": 9, "proName": "Sinar Bangun", "pphPercentage": 2, "ppnPercentage": 11,
    "guaranteePercentage": 5, "durationInMonths": 6, "currentStatusId": 1, "currentStatusName": "Menunggu Review",
    "reviewComments": null, "retentionPercentage": 99,
    "jobs": [{"id": 31, "jobNumber": 1, "name": "Bongkar", "description": "Bongkar keramik", "amount": 1500000}],
    "paymentTerms": [{"id": 51, "termNumber": 1, "amount": 1500000,
      "virtualAccounts": [{"id": 98, "bankId": 8, "bankName": "Lain", "vaNumber": "1"}]}],
    "virtualAccounts": [{"id": 91, "bankId": 2, "bankName": "BCA", "vaNumber": "8800123456"}],
    "documents": [{"id": 71, "fileName": "denah.pdf"}]
  },
  "responseCode": {"code": "200", "message": "Success", "metadata": [1, "x", null]}
}`;
