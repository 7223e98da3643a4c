import {
  CheckPhonePage,
  EducationTypePage,
  LoginPage,
  RegisterPage,
  VerificationCodePage,
} from '@/features/account';
import { AllLecturersPage, LecturerPage, SupportPage } from '@/features/community';
import { ExamDetailsPage, LiveSessionPage, ResultsPage, SelfExamsPage } from '@/features/exams';
import { RequestsPage } from '@/features/learning';
import { ParentBasePage, ParentsPage } from '@/features/parent';
import { BasePage } from '@/features/student-shell';
import { pageTable } from '@/shared/navigation/pageTable';

/** Fills the page table: the pages opened from where they cannot be imported. */
export function installPages(): void {
  pageTable.install({
    login: () => <LoginPage />,
    register: (userType) => <RegisterPage userType={userType} />,
    checkPhone: () => <CheckPhonePage />,
    verificationCode: (phone) => <VerificationCodePage phone={phone} />,
    educationType: () => <EducationTypePage isEdit={false} />,
    studentShell: () => <BasePage />,
    parentShell: () => <ParentBasePage />,
    parents: () => <ParentsPage />,
    allLecturers: () => <AllLecturersPage />,
    lecturer: (lecturer) => <LecturerPage lecturer={lecturer} />,
    results: () => <ResultsPage />,
    joinRequests: () => <RequestsPage />,
    support: () => <SupportPage />,
    selfExams: (courseId) => <SelfExamsPage courseId={courseId} />,
    examDetails: (examId) => <ExamDetailsPage examId={examId} />,
    liveSession: () => <LiveSessionPage />,
  });
}
