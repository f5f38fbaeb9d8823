import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ConfirmModal } from '@/features/account/components/ConfirmModal';
import { ChangePhone } from '@/features/account/screens/ChangePhone';
import { ForgetPassword } from '@/features/auth/screens/ForgetPassword';
import { Signup } from '@/features/auth/screens/Signup';
import { AuthProvider } from '@/features/auth/session';
import { TermModal } from '@/features/change-orders/change-orders/components/TextEntrySheet';
import { UpdateInfoModal as ChangeOrderInfoModal } from '@/features/change-orders/change-orders/components/UpdateInfoModal';
import { UpdateInfoModal as PaymentRequestInfoModal } from '@/features/change-orders/payment-requests/components/UpdateInfoModal';
import { PMAddNewChecklist } from '@/features/checklists/screens/PMAddNewChecklist';
import { CompanyContactInformation } from '@/features/company-admin/screens/CompanyContactInformation';
import { CompanyInformation } from '@/features/company-admin/screens/CompanyInformation';
import { CostEstimationCreateTax } from '@/features/estimation/screens/CostEstimationCreateTax';
import { JobNumberModal, PayDetailsModal } from '@/features/hr/components/WorkInfoDialogs';
import { NewPaymentModal as ScheduleBillPaymentModal } from '@/features/procurement/bills/NewPaymentModal';
import { UpdateBillInfoModal } from '@/features/procurement/bills/UpdateBillInfoModal';
import { UpdateBillInfoModal as UpdatePaymentInfoModal } from '@/features/procurement/payments/UpdateBillInfoModal';
import { AddIPurchaseOrderItemModal } from '@/features/procurement/purchase-orders/itemSheets';
import { NewRecordModal as NewPurchaseOrderModal } from '@/features/procurement/purchase-orders/NewRecordModal';
import { AddPaymentModal } from '@/features/procurement/purchase-orders/sheets/AddPaymentModal';
import { CreateBillModal } from '@/features/procurement/purchase-orders/sheets/CreateBillModal';
import { TermModal as OrderTermModal } from '@/features/procurement/purchase-orders/sheets/TermModal';
import { UpdatePurchaseInfoModal } from '@/features/procurement/purchase-orders/sheets/UpdatePurchaseInfoModal';
import { TaskComments } from '@/features/tasks/components/details/TaskPieces';
import { NewTaskModal as NewGoalModal } from '@/features/tasks/components/goals/NewTaskModal';
import { NewItemModal as NewListModal } from '@/features/tasks/components/lists/NewItemModal';
import { NewItemModal as NewSprintModal } from '@/features/tasks/components/sprints/NewItemModal';
import { PMAddNewTodo } from '@/features/todos/screens/PMAddNewTodo';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { CommentModal } from '@/ui/items/comments/CommentModal';
import { toastBannerFake } from '@test/helpers/platform';
import { DEMO_SESSION_TOKEN, useSignedInScreenTestBed } from '@test/helpers/session';
import { DEMO_OTP } from '@test/server/seed/account';
import { DEMO_PASSWORD } from '@test/server/seed/auth';
import { DEMO_COMPANY, DEMO_DEPARTMENT, DEMO_PROJECT } from '@test/server/seed/checklists';
import { CI_COMPANY, CI_COMPANY_NAME } from '@test/server/seed/companyInfo';
import { TASK_COMPANY, TASK_PROJECT } from '@test/server/seed/tasks';
import { TODO_COMPANY, TODO_PROJECT } from '@test/server/seed/todoLists';

const { backend, harness, render, settle } = useSignedInScreenTestBed();
beforeEach(() => toastBannerFake.reset());

interface RefusedForm {
  name: string;
  Screen: ComponentType;
  /** The screen the form is opened from. */
  from: { name: string; params?: object };
  params?: object;
  method: 'POST' | 'PATCH' | 'PUT';
  path: string;
  /** Fills what the form's own rules ask for, so the save is sent. */
  fill: () => Promise<void> | void;
  /** The form's save: its text, or how it is pressed. */
  save?: string | (() => void);
  /** The back end's name of each field the form sends and has a place for. */
  fields: string[];
  /** Fields the form sends but has no place for: their refusals are said together in red. */
  elsewhere?: string[];
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

const PROJECT = '/departments/projects-department/project/';
const TODO_ROUTE = { companyUUID: TODO_COMPANY, departmentUUID: 'dp-0001', projectUUID: TODO_PROJECT };

const CHECKLIST_ROUTE = {
  companyUUID: DEMO_COMPANY,
  departmentUUID: DEMO_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
};
const TASK_ROUTE = { companyUUID: TASK_COMPANY, projectUUID: TASK_PROJECT };
const closed = () => {};
const planningSheet = (
  name: string,
  Screen: ComponentType,
  kind: string,
  elsewhere: string[],
): RefusedForm => ({
  name,
  Screen,
  from: { name: 'PMTask', params: TASK_ROUTE },
  params: TASK_ROUTE,
  method: 'POST',
  path: `/company/shared/${kind}/create`,
  fill: async () =>
    fireEvent.changeText(
      await screen.findByPlaceholderText(`Enter ${kind.replace('task-label', 'list')} title`),
      'May',
    ),
  fields: ['name'],
  elsewhere,
});

const FORMS: RefusedForm[] = [
  {
    name: 'PMAddNewTodo',
    Screen: PMAddNewTodo,
    from: { name: 'PMTodoList', params: TODO_ROUTE },
    params: TODO_ROUTE,
    method: 'POST',
    path: `${PROJECT}todo-list`,
    fill: () => type('List name', 'Night pour'),
    fields: ['name'],
  },
  {
    name: 'PMAddNewChecklist',
    Screen: PMAddNewChecklist,
    from: { name: 'PMChecklists', params: CHECKLIST_ROUTE },
    params: CHECKLIST_ROUTE,
    method: 'POST',
    path: `${PROJECT}check-list`,
    fill: () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Create new list' }));
      type('Checklist name', 'Basement pour');
    },
    save: 'Create',
    fields: ['name'],
  },
  planningSheet('the new goal sheet', () => <NewGoalModal visible closeModal={closed} />, 'goal', [
    'priority_uuid',
    'start_at',
    'status_uuid',
    'end_at',
  ]),
  planningSheet('the new sprint sheet', () => <NewSprintModal visible closeModal={closed} />, 'sprint', [
    'start_at',
    'end_at',
  ]),
  planningSheet(
    'the new list sheet',
    () => <NewListModal visible title="Lists" closeModal={closed} />,
    'task-label',
    ['color'],
  ),
  {
    name: 'the new purchase order sheet',
    Screen: () => (
      <NewPurchaseOrderModal
        visible
        company_uuid={DEMO_COMPANY}
        payload={{ project_uuid: DEMO_PROJECT }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/purchase-order',
    fill: async () => {
      type('Purchase order title', 'Rebar');
      fireEvent.press(screen.getByText('Currency'));
      fireEvent.press(await screen.findByText('US Dollar'));
    },
    fields: ['title', 'currency_uuid'],
    elsewhere: ['project_uuid'],
  },
  {
    name: 'the purchase order line sheet',
    Screen: () => (
      <AddIPurchaseOrderItemModal
        visible
        company_uuid={DEMO_COMPANY}
        generalPostData={{ purchase_order_uuid: 'po-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/purchase-order/item',
    fill: async () => {
      await screen.findByLabelText('Description');
      type('Description', 'Rebar 12 mm');
      type('Quantity', '4');
      type('Unit cost', '250');
    },
    fields: ['description', 'quantity', 'unit_cost'],
    elsewhere: ['purchase_order_uuid'],
  },
  {
    name: "a purchase order's title sheet",
    Screen: () => (
      <UpdatePurchaseInfoModal
        visible
        type="TITLE"
        purchase={{ uuid: 'po-0001', title: 'Rebar', purchase_order_id: 'PO-7' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/purchase-order/po-0001',
    fill: () => type('Name', 'Rebar and mesh'),
    fields: ['title'],
    elsewhere: ['description', 'purchase_order_id'],
  },
  {
    name: "a purchase order's new payment sheet",
    Screen: () => (
      <AddPaymentModal
        visible
        purchase_order={{ unscheduled_payemnt_amount: 1000 }}
        currency="SAR"
        generalPostData={{ purchase_order_uuid: 'po-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/purchase-order/payment-history',
    fill: () => {
      type('Payment title', 'Deposit');
      type('Amount', '100');
    },
    fields: ['title', 'value', 'price'],
    elsewhere: ['purchase_order_uuid'],
  },
  {
    name: "a purchase order's new term sheet",
    Screen: () => (
      <OrderTermModal
        visible
        generalPostData={{ purchase_order_uuid: 'po-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/purchase-order/term',
    fill: () => type('Details', 'Delivered to site'),
    fields: ['description'],
    elsewhere: ['purchase_order_uuid'],
  },
  {
    name: "a purchase order's new bill sheet",
    Screen: () => (
      <CreateBillModal
        visible
        company_uuid={DEMO_COMPANY}
        purchase_order={{ uuid: 'po-0001', title: 'Rebar', currency: { uuid: 'lk-23-2' } }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome', params: { projectUUID: DEMO_PROJECT } },
    params: { projectUUID: DEMO_PROJECT },
    method: 'POST',
    path: '/company/billing/bill',
    fill: () => type('Bill Title', 'First delivery'),
    fields: ['title'],
    elsewhere: ['currency_uuid'],
  },
  {
    name: "a bill's new payment sheet",
    Screen: () => (
      <ScheduleBillPaymentModal
        visible
        bill={{ uuid: 'bil-0001', title: 'Steel' }}
        company_uuid={DEMO_COMPANY}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/billing/bill/payment',
    fill: async () => {
      type('Payment Title', 'Final payment');
      type('Payment Amount', '125');
      fireEvent.press(screen.getByRole('button', { name: 'Select' }));
      fireEvent.press(await screen.findByText('Unpaid'));
    },
    fields: ['title', 'status_uuid', 'payment_amount'],
    elsewhere: ['bill_uuid'],
  },
  {
    name: "a bill's details sheet",
    Screen: () => (
      <UpdateBillInfoModal
        visible
        type="DETAILS"
        bill={{ uuid: 'bil-0001', title: 'Steel', description: '', bill_id: 'B-1' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/billing/bill/bil-0001',
    fill: () => type('Bill Details', 'Second delivery'),
    fields: ['description'],
    elsewhere: ['title', 'bill_id'],
  },
  {
    name: "a bill payment's reference sheet",
    Screen: () => (
      <UpdatePaymentInfoModal
        visible
        type="Reference"
        payment={{ uuid: 'bp-0001', title: 'Deposit' }}
        generalPostData={{}}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/billing/bill/payment/bp-0001',
    fill: () => type('Reference', 'TR-88'),
    fields: ['reference_number'],
    elsewhere: ['title', 'payment_id'],
  },
  {
    name: "a change order's new term sheet",
    Screen: () => (
      <TermModal
        visible
        generalPostData={{ change_order_uuid: 'cho-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/change-order-module/term',
    fill: () => fireEvent.changeText(screen.getByPlaceholderText('Details'), 'Paid in two parts'),
    fields: ['description'],
    elsewhere: ['change_order_uuid'],
  },
  {
    name: "a change order's days sheet",
    Screen: () => (
      <ChangeOrderInfoModal
        visible
        type="DAYS"
        item={{ uuid: 'cho-0001', title: 'Extra basement level' }}
        generalPostData={{ project_uuid: DEMO_PROJECT }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/change-order-module/change-order/cho-0001',
    fill: () => type('Days', '12'),
    fields: ['days_change'],
    elsewhere: ['title', 'description', 'reference_id'],
  },
  {
    name: "a payment request's title sheet",
    Screen: () => (
      <PaymentRequestInfoModal
        visible
        type="TITLE"
        item={{ uuid: 'prq-0001', title: 'First claim' }}
        generalPostData={{}}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/company/payment-request-module/payment-request/prq-0001',
    fill: () => type('PR Title', 'First claim, revised'),
    fields: ['title'],
    elsewhere: ['description', 'reference_id'],
  },
  {
    name: "a member's pay dialog",
    Screen: () => (
      <PayDetailsModal visible employee={{ uuid: 'u-0002' }} closeModal={closed} refetch={closed} />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/admin-panel/company/member/u-0002',
    fill: () => type('Payroll id', 'PR-12'),
    fields: [
      'payrol_id',
      'overtime_price_rate',
      'weekly_working_hours',
      'shift_working_hours',
      'working_hour_price',
    ],
    elsewhere: ['contract_type_uuid'],
  },
  {
    name: "a member's job number dialog",
    Screen: () => (
      <JobNumberModal visible employee={{ uuid: 'u-0002' }} closeModal={closed} refetch={closed} />
    ),
    from: { name: 'ProjectHome' },
    method: 'PATCH',
    path: '/admin-panel/company/member/u-0002',
    fill: () => type('Job number', '77'),
    fields: ['employment_number'],
  },
  {
    name: 'CompanyInformation',
    Screen: CompanyInformation,
    from: { name: 'ProjectHome' },
    params: { companyUUID: CI_COMPANY },
    method: 'POST',
    path: '/company/general-info',
    fill: () =>
      waitFor(() =>
        expect(screen.getByLabelText('Company name in English').props.value).toBe(CI_COMPANY_NAME),
      ),
    fields: ['name', 'name_ar', 'nationality_uuid', 'company_type_uuid'],
    elsewhere: ['company_uuid'],
  },
  {
    name: 'CompanyContactInformation',
    Screen: CompanyContactInformation,
    from: { name: 'ProjectHome' },
    params: { companyUUID: CI_COMPANY },
    method: 'POST',
    path: '/company/contact-info',
    fill: async () => {
      await screen.findByTestId('company-contact-form');
    },
    fields: ['phone_number', 'email', 'website_url', 'facebook_url', 'twitter_url'],
    elsewhere: ['company_uuid'],
  },
  {
    name: 'CostEstimationCreateTax',
    Screen: CostEstimationCreateTax,
    from: { name: 'ProjectHome' },
    params: { companyUUID: DEMO_COMPANY },
    method: 'POST',
    path: '/branch/tax',
    fill: () => {
      type('Title', 'VAT');
      type('Percentage', '15');
    },
    fields: ['title', 'percentage'],
    elsewhere: ['company_uuid'],
  },
  {
    name: "a record's comment sheet",
    Screen: () => (
      <CommentModal
        visible
        generalPostData={{ commentable_uuid: 'bil-0001' }}
        updateData={closed}
        closeModal={closed}
      />
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/shared/comment',
    fill: () => type('Details', 'Checked on site'),
    fields: ['content'],
    elsewhere: ['commentable_uuid'],
  },
  {
    name: "a task's comment sheet",
    Screen: function TaskCommentsOf() {
      const sheet = useActionModelController<string | undefined>();
      return <TaskComments taskUUID="tsk-0001" classType="lk-76-9" disabled={false} sheet={sheet} />;
    },
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/company/shared/comment',
    fill: async () => {
      fireEvent(await screen.findByPlaceholderText('Add a comment...'), 'focus');
      type('Details', 'Checked on site');
    },
    fields: ['content'],
    elsewhere: ['commentable_uuid'],
  },
  {
    name: 'the account removal sheet',
    Screen: () => (
      <AuthProvider readToken={async () => DEMO_SESSION_TOKEN}>
        <ConfirmModal visible closeModal={closed} />
      </AuthProvider>
    ),
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/user/terminate',
    fill: async () => {
      // The session reads its stored token as it starts.
      await act(async () => {});
      fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    },
    save: () => fireEvent.press(screen.getByTestId('remove-account-submit')),
    fields: ['password'],
  },
  {
    name: 'ChangePhone',
    Screen: ChangePhone,
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/user/change-phone',
    fill: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('New phone number'), '0512345678');
      fireEvent.changeText(screen.getByPlaceholderText('Your password, to confirm'), DEMO_PASSWORD);
      fireEvent.press(screen.getByTestId('send-code'));
      await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The verification code has been sent'));
      toastBannerFake.reset();
      fireEvent.changeText(screen.getByLabelText('One-Time Password'), DEMO_OTP);
      await waitFor(() =>
        expect(screen.getByTestId('confirm-change').props.accessibilityState).toMatchObject({
          disabled: false,
        }),
      );
    },
    save: () => fireEvent.press(screen.getByTestId('confirm-change')),
    fields: ['phone_number', 'password'],
  },
  {
    name: 'Signup',
    Screen: Signup,
    from: { name: 'ProjectHome' },
    params: { activeSignup: true },
    method: 'POST',
    path: '/auth/register/validate',
    fill: () => {
      fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'Lina Nasser');
      fireEvent.changeText(screen.getByPlaceholderText('Email'), 'lina@example.com');
      fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '512345678');
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Newcomer@1');
    },
    save: () => fireEvent.press(screen.getByTestId('signup-submit')),
    fields: ['name', 'email', 'phone_number', 'password'],
  },
  {
    name: 'ForgetPassword',
    Screen: ForgetPassword,
    from: { name: 'ProjectHome' },
    method: 'POST',
    path: '/send-user-otp',
    fill: () => fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '512345678'),
    save: () => fireEvent.press(screen.getByTestId('forget-submit')),
    fields: ['phone_number'],
  },
];

const saidAlerts = () => screen.queryAllByRole('alert').map((label) => label.props.children as unknown);

describe.each(FORMS)('$name refused with a 422', (form) => {
  it('says each refused field at that field and nothing else', async () => {
    const elsewhere = form.elsewhere ?? [];
    const refused = Object.fromEntries(
      [...form.fields, ...elsewhere].map((key) => [key, [`The ${key} was refused.`]]),
    );
    backend.current.reply(form.method, form.path, {
      status: 422,
      body: { message: 'The given data was invalid.', errors: refused },
    });
    render({
      screens: { [form.name]: form.Screen },
      routes: [form.from, { name: form.name, params: form.params }],
    });
    await form.fill();
    if (typeof form.save === 'function') form.save();
    else fireEvent.press(screen.getByText(form.save ?? 'Save'));

    for (const key of form.fields) {
      await waitFor(() => expect(saidAlerts()).toContain(`The ${key} was refused.`));
    }
    // No red toast repeats what the fields say; what has no field is said once, in one toast.
    expect(harness.mutationToasts).toEqual([]);
    expect(toastBannerFake.banners.map((banner) => banner.text)).toEqual(
      elsewhere.length > 0 ? [elsewhere.map((key) => `The ${key} was refused.`).join('\n')] : [],
    );
    expect(backend.current.requestsTo(form.path, form.method)).toHaveLength(1);
    for (const key of elsewhere) expect(saidAlerts()).not.toContain(`The ${key} was refused.`);
    await settle();
  });
});
